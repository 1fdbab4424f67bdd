import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';

interface Props {
  label: string;
  color: ColorValue;
  onPress: () => void;
}

/** A dialog button as wide as the card above it, its label centred in white. */
export function DialogButton({ label, color, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.85 : 1 }]}
    >
      {textMedium(label, { color: colors.white, fontSize: 16, textAlign: 'center' })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16 },
});
