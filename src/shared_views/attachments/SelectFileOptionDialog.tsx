import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { showDialog } from '../dialogs/showDialog';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import { AttachmentOption } from './AttachmentOption';

const title = 'Select File Option';

const options: readonly [string, AttachmentOption][] = [
  ['Take from camera', AttachmentOption.Camera],
  ['Pick from gallery', AttachmentOption.Gallery],
  ['Choose file', AttachmentOption.File],
  ['Cancel', AttachmentOption.Cancel],
];

/** The choice of an attachment's source, one row per source. */
export function SelectFileOptionDialog() {
  const close = useCloseDialog<AttachmentOption>();
  return (
    <View style={styles.card}>
      <View style={styles.title}>{textBold(title, { fontSize: 20, color: colors.text })}</View>
      {options.map(([label, option]) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => close(option)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          {textMedium(label, { fontSize: 16, color: colors.text })}
        </Pressable>
      ))}
    </View>
  );
}

/** Asks for the source of an attachment; a dialog closed without a choice counts as `Cancel`. */
export async function askAttachmentOption(): Promise<AttachmentOption> {
  const option = await showDialog<AttachmentOption>(<SelectFileOptionDialog />, {
    title,
    barrierDismissible: true,
  });
  return option ?? AttachmentOption.Cancel;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, paddingVertical: 16, gap: 4 },
  title: { paddingHorizontal: 24, paddingBottom: 8 },
  option: { paddingHorizontal: 24, paddingVertical: 10 },
  pressed: { backgroundColor: colors.pressedGrey },
});
