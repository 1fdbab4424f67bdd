import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { CalendarFormat } from './CalendarFormat';

export type FormatLabels = ReadonlyMap<CalendarFormat, string>;

/** The format button's labels, in the order the button steps through them. */
export const defaultFormatLabels: FormatLabels = new Map([
  [CalendarFormat.month, 'Month'],
  [CalendarFormat.twoWeeks, '2 weeks'],
  [CalendarFormat.week, 'Week'],
]);

/** The format after this one in the labels' order, the last wrapping to the first. */
export function nextFormat(format: CalendarFormat, labels: FormatLabels): CalendarFormat {
  const formats = [...labels.keys()];
  return formats[(formats.indexOf(format) + 1) % formats.length] ?? format;
}

interface Props {
  calendarFormat: CalendarFormat;
  formatLabels: FormatLabels;
  onTap: (format: CalendarFormat) => void;
  textStyle: TextStyle;
  decoration: ViewStyle;
}

/** Names the format a tap switches to (a week calendar's button reads "Month"). */
export function FormatButton({ calendarFormat, formatLabels, onTap, textStyle, decoration }: Props) {
  const next = nextFormat(calendarFormat, formatLabels);
  return (
    <Pressable onPress={() => onTap(next)} accessibilityRole="button" style={[styles.button, decoration]}>
      <Text style={textStyle}>{formatLabels.get(next)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 4 },
});
