import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';

/** A white card of the profile pages: its section name in capitals over a thin divider, then its rows. */
export function ProfileCard({
  title,
  gap,
  children,
}: {
  title: ReactNode;
  gap: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      {typeof title === 'string' ? sectionHeader(title) : title}
      <View style={styles.divider} />
      <View style={{ gap }}>{children}</View>
    </View>
  );
}

function sectionHeader(title: string) {
  return textBold(title.toUpperCase(), { color: colors.secondary });
}

/** A label, ":   " and the value as the record holds it; label and value share the width, a long value wraps. */
export function ProfileRow({ label, value }: { label: string; value: string }) {
  return (
    <View testID="profile-row" style={styles.row}>
      <View style={styles.half}>{textMedium(label, { color: colors.textGrey })}</View>
      {textMedium(':   ', { color: colors.textGrey })}
      <View style={styles.half}>{textMedium(value, { color: colors.text })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 10, padding: 10 },
  divider: { height: 0.5, backgroundColor: colors.textGrey, marginTop: 5, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
