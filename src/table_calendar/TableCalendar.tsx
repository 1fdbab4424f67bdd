import { format, getISODay, isAfter, isBefore, max } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageController } from '../shared_views/PageController';
import { pageMove } from '../shared_views/PageController';
import { CalendarFormat } from './CalendarFormat';
import { CalendarHeader } from './CalendarHeader';
import { daysOfWeekStyle, type CalendarStyle, type HeaderStyle } from './CalendarStyle';
import { firstDayOfMonth, lastDayOfMonth } from './calendarPaging';
import { CellContent, type CellContentProps } from './CellContent';
import { clampDay, isSameDay, normalizeDate, type Day } from './dates';
import { defaultFormatLabels, type FormatLabels } from './FormatButton';
import { TableCalendarBase } from './TableCalendarBase';

export interface TableCalendarProps {
  focusedDay: Date;
  /** The earliest and the latest day that can be focused or picked. */
  firstDay: Date;
  lastDay: Date;
  calendarFormat: CalendarFormat;
  formatLabels?: FormatLabels;
  /** Weekday numbers, 1 Monday to 7 Sunday, drawn as weekend; the screens style none. */
  weekendDays?: readonly number[];
  calendarStyle: CalendarStyle;
  headerStyle: HeaderStyle;
  selectedDayPredicate: (day: Day) => boolean;
  onDaySelected: (selectedDay: Day, focusedDay: Day) => void;
  onPageChanged: (focusedDay: Day) => void;
  onFormatChanged: (format: CalendarFormat) => void;
}

/** The key a day's cell carries, as in "CellContent-2027-1-5". */
export function cellKey(day: Day): string {
  return `CellContent-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

interface DayCellProps extends CellContentProps {
  onTap: (day: Day) => void;
}

const sameDayCell = (was: DayCellProps, now: DayCellProps): boolean =>
  (Object.keys(now) as (keyof DayCellProps)[]).every((key) =>
    key === 'day' ? was.day.getTime() === now.day.getTime() : was[key] === now[key],
  );

/** A day's cell, which a tap selects: drawn again only when the day or its look changes. */
const DayCell = memo(function DayCell({ onTap, ...content }: DayCellProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onTap(content.day)}
      // A long press does nothing, and must not count as a tap either.
      onLongPress={() => {}}
      accessibilityRole="button"
    >
      <CellContent {...content} />
    </Pressable>
  );
}, sameDayCell);

/**
 * The month, two-week and week calendar above a screen's list of the chosen
 * day. Every day it hands to the screen is a UTC midnight. The screen keeps the
 * selected day, the focus and the format, and rebuilds the calendar with them.
 */
export function TableCalendar(props: TableCalendarProps) {
  const { calendarFormat, calendarStyle, headerStyle, weekendDays = [] } = props;
  const formatLabels = props.formatLabels ?? defaultFormatLabels;
  const firstDay = normalizeDate(props.firstDay);
  // An academic year that starts after its last day (or after today, for the
  // screens that end it today) leaves one day to show rather than no page at all.
  const lastDay = max([firstDay, normalizeDate(props.lastDay)]);
  const focusProp = clampDay(normalizeDate(props.focusedDay), firstDay, lastDay);
  const [today] = useState(() => new Date());

  const [focusedDay, setFocusedDay] = useState(focusProp);
  const [passedFocus, setPassedFocus] = useState(focusProp.getTime());
  if (passedFocus !== focusProp.getTime()) {
    // The screen's new focus wins over the calendar's own.
    setPassedFocus(focusProp.getTime());
    if (focusProp.getTime() !== focusedDay.getTime()) setFocusedDay(focusProp);
  }

  const pageController = useRef<PageController | null>(null);

  const isDayDisabled = (day: Day) => isBefore(day, firstDay) || isAfter(day, lastDay);
  const isWeekend = (day: Day) => weekendDays.includes(getISODay(day));

  const updateFocusOnTap = (day: Day): Day => {
    if (calendarFormat !== CalendarFormat.month) return day;
    const monthOf = (d: Day) => d.getFullYear() * 12 + d.getMonth();
    // A neighbouring month's day never turns the month page.
    if (monthOf(day) < monthOf(focusedDay)) return firstDayOfMonth(focusedDay);
    if (monthOf(day) > monthOf(focusedDay)) return lastDayOfMonth(focusedDay);
    return day;
  };

  const onDayTapped = (day: Day) => {
    if (isDayDisabled(day)) return;
    const focus = updateFocusOnTap(day);
    setFocusedDay(focus);
    props.onDaySelected(day, focus);
  };

  const dayOfWeekBuilder = (day: Day) => (
    <Text
      style={[styles.weekday, isWeekend(day) ? daysOfWeekStyle.weekendStyle : daysOfWeekStyle.weekdayStyle]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {format(day, 'EEE', { locale: enUS })}
    </Text>
  );

  // The cells keep one tap handler for the calendar's life: a redraw of the screen redraws only
  // the cells whose look changed.
  const latestTap = useRef(onDayTapped);
  useEffect(() => {
    latestTap.current = onDayTapped;
  });
  const [tapDay] = useState(() => (day: Day) => latestTap.current(day));

  const dayBuilder = (day: Day, pageFocus: Day) => (
    <DayCell
      testID={cellKey(day)}
      day={day}
      isToday={isSameDay(day, today)}
      isSelected={props.selectedDayPredicate(day)}
      isOutside={day.getMonth() !== pageFocus.getMonth() || day.getFullYear() !== pageFocus.getFullYear()}
      isOutOfRange={isDayDisabled(day)}
      isWeekend={isWeekend(day)}
      calendarStyle={calendarStyle}
      onTap={tapDay}
    />
  );

  return (
    <View>
      <CalendarHeader
        focusedMonth={focusedDay}
        calendarFormat={calendarFormat}
        headerStyle={headerStyle}
        formatLabels={formatLabels}
        onLeftChevronTap={() => pageController.current?.previousPage(pageMove)}
        onRightChevronTap={() => pageController.current?.nextPage(pageMove)}
        onFormatButtonTap={props.onFormatChanged}
      />
      <TableCalendarBase
        firstDay={firstDay}
        lastDay={lastDay}
        focusedDay={focusedDay}
        calendarFormat={calendarFormat}
        dayOfWeekBuilder={dayOfWeekBuilder}
        dayBuilder={dayBuilder}
        onPageChanged={(day) => {
          setFocusedDay(day);
          props.onPageChanged(day);
        }}
        onCalendarCreated={(controller) => {
          pageController.current = controller;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  weekday: { textAlign: 'center' },
  cell: { flex: 1 },
});
