import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { SheetButton } from '../../shared_views/dialogs/SheetButton';

/** The confirmation that the forgotten password went out by SMS, with the way back to the login page. */
export function PasswordSentSheet({ onBackToLogin }: { onBackToLogin: () => void }) {
  return (
    <View style={styles.sheet}>
      {textBold('Confirmation !!', { fontSize: 18 })}
      {textBold('Password has been sent to your mobile no via SMS', { color: colors.text })}
      <View style={styles.buttons}>
        <SheetButton label="Back to Login" color={colors.positive} onPress={onBackToLogin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
