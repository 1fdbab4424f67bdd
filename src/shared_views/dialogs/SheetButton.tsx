import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';

interface Props {
  label: string;
  color: ColorValue;
  onPress: () => void;
}

/** A bottom sheet's button: its label in capitals, white on its colour. */
export function SheetButton({ label, color, onPress }: Props) {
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

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 10 },
});
