/*
 * Asks whether to sign out everywhere else and hands the answer back through the dialog's close
 * function. VerifyPageState opens it as a dismissible bottom sheet and counts only a result of
 * exactly true as consent, so closing it without pressing a button has the same effect as CANCEL.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { DialogButton } from '../../shared_views/dialogs/DialogButton';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';

/** The device-limit sheet: closes with true to sign the login out of all other devices. */
export function LogoutSheet() {
  const close = useCloseDialog<boolean>();
  return (
    <View style={styles.sheet}>
      {textBold('Confirm Sign out', { color: colors.text, fontSize: 20 })}
      {textMedium('Your app device limit is exceed. Signing out from all other devices.', {
        color: colors.text,
      })}
      <DialogButton label="SIGN OUT" color={colors.positive} onPress={() => close(true)} />
      <DialogButton label="CANCEL" color={colors.negativeStrong} onPress={() => close(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 8 },
});
