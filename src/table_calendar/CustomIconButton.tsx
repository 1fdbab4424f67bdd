/*
 * Wraps a caller's icon in a pressable that shows a touch in two ways: a ripple on Android, and a
 * tinted background on any platform while the press lasts.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../common/colors';

interface Props {
  icon: ReactElement;
  onTap: () => void;
  /**
   * Spoken by screen readers as the button's name.
   */
  label: string;
}

/** A round tap area with a ripple around an icon. */
export function CustomIconButton({ icon, onTap, label }: Props) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 8, padding: 12, borderRadius: 100 },
  pressed: { backgroundColor: colors.iconPressed },
});
