import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';

interface Props {
  label: string;
  value: string;
  /** The value's colour; near-black unless given. */
  valueColor?: ColorValue;
}

/** A detail screen's row: the label in a third of the width, ":   ", the value in bold in the rest. */
export function DetailRow({ label, value, valueColor = colors.text }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>{textMedium(label, { color: colors.text })}</View>
      {textMedium(':   ', { color: colors.text })}
      <View style={styles.value}>{textBold(value, { color: valueColor })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  label: { flex: 1 },
  value: { flex: 2 },
});
