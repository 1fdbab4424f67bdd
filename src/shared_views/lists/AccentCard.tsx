import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';

interface Props {
  /** The fill of the box on the left. */
  colour: string;
  /** What the box holds: a picture or a short text. */
  badge: ReactNode;
  onPress: () => void;
  /** The lines on the right. */
  children: ReactNode;
}

/** A list screen's card: a coloured box 70 wide on the left, at least as high, and its lines beside it. */
export function AccentCard({ colour, badge, onPress, children }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={[styles.badge, { backgroundColor: colour }]} testID="row-colour">
        {badge}
      </View>
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderColor: colors.accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  badge: { width: 70, minHeight: 70, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  lines: { flex: 1, padding: 10, gap: 2, justifyContent: 'center' },
});
