import { addDays, format } from 'date-fns';
import { enIN } from 'date-fns/locale';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../common/colors';

interface Props {
  weekDayMargin: ViewStyle;
  weekdayTextStyle: TextStyle;
}

// Any Sunday: the labels run from Sunday to Saturday.
const aSunday = new Date(2026, 10, 29);
const labels = Array.from({ length: 7 }, (_, i) => format(addDays(aSunday, i), 'EEE', { locale: enIN }));

/** The seven short weekday names, each over its column. */
export function WeekdayRow({ weekDayMargin, weekdayTextStyle }: Props) {
  return (
    <View style={styles.row}>
      {labels.map((label) => (
        <View key={label} style={[styles.label, weekDayMargin]}>
          <Text style={[styles.fallback, weekdayTextStyle]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { flex: 1, alignItems: 'center' },
  fallback: { color: colors.weekdayFallback, fontSize: 14 },
});
