/*
 * Cuts a flat list of days into rows of seven and draws each day through the caller's builders.
 * The labels are built from the first seven days, so the order of the list decides both the
 * columns and what stands over them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { daysOfWeekHeight, rowHeight } from './calendarPaging';
import type { Day } from './dates';

export interface CalendarPageProps {
  /** Whole weeks, Sunday first. */
  visibleDays: Day[];
  dayOfWeekBuilder: (day: Day) => ReactElement;
  dayBuilder: (day: Day) => ReactElement;
}

/** One page: the weekday labels over the rows of days, seven equal columns. */
export function CalendarPage({ visibleDays, dayOfWeekBuilder, dayBuilder }: CalendarPageProps) {
  // Fourteen days give two rows, from slices 0 to 7 and 7 to 14; days beyond the last whole week
  // get no row.
  const weeks = Array.from({ length: Math.floor(visibleDays.length / 7) }, (_, r) =>
    visibleDays.slice(r * 7, r * 7 + 7),
  );
  // Timestamps serve as keys, so no day may appear twice in a row.
  return (
    <View>
      <View style={[styles.row, { height: daysOfWeekHeight }]}>
        {visibleDays.slice(0, 7).map((day) => (
          <View key={day.getTime()} style={styles.cell}>
            {dayOfWeekBuilder(day)}
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]!.getTime()} style={[styles.row, { height: rowHeight }]}>
          {week.map((day) => (
            <View key={day.getTime()} style={styles.cell}>
              {dayBuilder(day)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
