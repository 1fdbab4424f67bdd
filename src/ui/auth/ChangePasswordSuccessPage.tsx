/*
 * Shows a fixed confirmation and holds no state. ChangePasswordPageState opens it with
 * pushReplacementNamed once the service has accepted the change, so the form is no longer beneath
 * it and a single pop passes over the form. Opening it with a plain push instead would make
 * Proceed land on the emptied form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { Config } from '../../flavour/Config';
import { pop } from '../../core/navigation';
import type { PageProps } from '../../core/routeArguments';
import { ContinueButton } from './ContinueButton';

/** Confirms a changed password; "Proceed" returns to the page that opened the password change. */
export function ChangePasswordSuccessPage(_props: PageProps<'/ChangePasswordSuccessPage'>) {
  // The middle block has flex 1 and takes the height left over, which keeps the texts at the top
  // and the button and footer at the bottom.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.texts}>
        {textBold('Password Changed Successfully', { color: colors.grey, fontSize: 22, textAlign: 'center' })}
        {textMedium("To prevent missuse. don't share your password with anyone.", {
          color: colors.grey,
          textAlign: 'center',
        })}
      </View>
      <View style={styles.middle}>
        <View style={styles.check}>
          <MaterialIcons name="check" size={50} color={colors.white} />
        </View>
      </View>
      <ContinueButton label="Proceed" onPress={() => pop()} />
      <View style={styles.footer}>
        {textMedium(
          `Login with your new password to enjoy the personalized experience in the ${Config.appDisplayName} Application.`,
          { color: colors.grey, fontSize: 12, textAlign: 'center' },
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The check's borderRadius is half its width and height, 50 of 100, which makes it a circle;
 * change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 24 },
  texts: { gap: 8, marginTop: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  footer: { marginBottom: 16 },
});
