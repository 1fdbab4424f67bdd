/*
 * Draws the shared action button of the password pages, leaving what a tap does, and any guard
 * against repeated taps, to the caller's onPress.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';

/** The account pages' action button: white on the accent colour, two thirds of the screen wide. */
export function ContinueButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Read through the hook, so the button is resized when the window changes; a width of 360 gives
  // 240.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width: width / 1.5 }]}
    >
      {textMedium(label, { color: colors.white, fontSize: 16 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 20,
    paddingVertical: 12,
    marginVertical: 16,
  },
});
