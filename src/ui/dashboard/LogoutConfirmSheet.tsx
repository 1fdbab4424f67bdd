import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { SheetButton } from '../../shared_views/dialogs/SheetButton';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';

/** Asks before signing out: closes with true for "Log Out". */
export function LogoutConfirmSheet() {
  const close = useCloseDialog<boolean>();
  return (
    <View style={styles.sheet}>
      {textBold('Confirm Log Out', { color: colors.grey, fontSize: 18 })}
      {textBold('Are you sure you want to Log out?', { color: colors.text, fontSize: 15 })}
      <View style={styles.buttons}>
        <SheetButton label="Log Out" color={colors.positive} onPress={() => close(true)} />
        <SheetButton label="Cancel" color={colors.negative} onPress={() => close(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 4 },
});
