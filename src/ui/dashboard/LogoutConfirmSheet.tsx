import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';

function SheetButton({ label, color, onPress }: { label: string; color: ColorValue; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {textBold(label.toUpperCase(), { color: colors.white, fontSize: 14 })}
    </Pressable>
  );
}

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
  button: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 10 },
});
