import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { textMedium } from '../common/textFunctions';

/** How long a page keeps its snack bar up. */
export const snackBarDuration = 4000;

/** A short notice along the bottom of the page that shows it; the page decides when it goes. */
export function SnackBar({ message }: { message: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View accessibilityRole="alert" style={[styles.bar, { paddingBottom: 14 + bottom }]}>
      {textMedium(message, { color: colors.white })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.snackBar,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
});
