import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';

interface Props {
  label: string;
  color: ColorValue;
  onPress: () => void;
  /** Shows the label in capitals (its name stays as written); on unless turned off. */
  capitals?: boolean;
}

/** A bottom sheet's button: its label in capitals, white on its colour. */
export function SheetButton({ label, color, onPress, capitals = true }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {textBold(capitals ? label.toUpperCase() : label, { color: colors.white, fontSize: 14 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingHorizontal: 18, paddingVertical: 10 },
});
