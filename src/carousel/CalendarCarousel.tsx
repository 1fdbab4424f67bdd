import { format, isAfter, isBefore, isSameMonth, max } from 'date-fns';
import { enIN } from 'date-fns/locale';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, redSwatch } from '../common/colors';
import { PageController } from '../shared_views/PageController';
import { PageView } from '../shared_views/PageView';
import { CarouselHeader } from './CarouselHeader';
import { getDayStyle, getDefaultDayStyle, type DayState } from './dayStyles';
import type { EventInterface } from './Event';
import type { EventList } from './EventList';
import { monthCells, monthsOfRange, type MonthCell } from './monthGrid';
import { WeekdayRow } from './WeekdayRow';

export interface CalendarCarouselProps<T extends EventInterface> {
  markedDays: EventList<T>;
  /** Drawn as selected; its month is the first page shown. */
  selectedDay: Date;
  /** The range's ends, fixed when the calendar is created: no instant outside them is selectable. */
  earliestDate: Date;
  latestDate: Date;
  calendarHeight: number;
  onDayTap: (day: Date, events: T[]) => void;
  /** Called with the first day of the month that has just become the page shown. */
  onMonthChange: (month: Date) => void;
  titleTextStyle: TextStyle;
  weekdayLabelStyle: TextStyle;
  dayTextStyle: TextStyle;
  weekendDayTextStyle: TextStyle;
  selectedDayTextStyle: TextStyle;
  selectedDaybodyMediumColor?: string;
  headerMargin?: ViewStyle;
  weekDayMargin?: ViewStyle;
}

const maxMarks = 5;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
// A page shrinks as it leaves the middle of the view: its scale at steps of a quarter page.
const scaleSteps = Array.from({ length: 17 }, (_, i) => (i - 8) / 4);
const scales = scaleSteps.map((step) => easeOut(Math.min(1, Math.max(0, 1 - 0.5 * Math.abs(step)))));

interface CarouselDayProps {
  date: Date;
  fill: string | undefined;
  textStyle: TextStyle;
  marks: readonly EventInterface[];
  onTap: (date: Date) => void;
}

function sameCarouselDay(was: CarouselDayProps, now: CarouselDayProps): boolean {
  const sameStyle = (a: TextStyle, b: TextStyle) => {
    const keys = Object.keys(a) as (keyof TextStyle)[];
    return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
  };
  return (
    was.date.getTime() === now.date.getTime() &&
    was.fill === now.fill &&
    was.onTap === now.onTap &&
    was.marks.length === now.marks.length &&
    was.marks.every((mark, i) => mark === now.marks[i]) &&
    sameStyle(was.textStyle, now.textStyle)
  );
}

/** One day of a month page: its number, its fill when selected or today, and up to five marks under it. */
const CarouselDay = memo(function CarouselDay({ date, fill, textStyle, marks, onTap }: CarouselDayProps) {
  return (
    <Pressable
      testID={`day-${format(date, 'yyyy-MM-dd')}`}
      accessibilityRole="button"
      accessibilityLabel={format(date, 'EEEE, d MMMM y', { locale: enIN })}
      style={[styles.day, fill !== undefined && { backgroundColor: fill }]}
      onPress={() => onTap(date)}
      // A long press does nothing, and must not count as a tap either.
      onLongPress={() => {}}
    >
      <Text numberOfLines={1} style={textStyle}>
        {date.getDate()}
      </Text>
      {marks.length > 0 && (
        <View style={styles.marks} pointerEvents="none">
          {marks.map((mark, i) => (
            <View key={i}>{mark.dot}</View>
          ))}
        </View>
      )}
    </Pressable>
  );
}, sameCarouselDay);

/**
 * A month calendar with marked days that pages sideways through the months
 * of a fixed range; weeks start on Sunday and names are those of English (India).
 */
export function CalendarCarousel<T extends EventInterface>(props: CalendarCarouselProps<T>) {
  const { markedDays, selectedDay, calendarHeight, onDayTap, onMonthChange } = props;
  const selectedFill = props.selectedDaybodyMediumColor ?? colors.carouselSelected;
  const headerMargin = props.headerMargin ?? { marginVertical: 2 };
  const weekDayMargin = props.weekDayMargin ?? { marginBottom: 2 };

  const [range] = useState(() => {
    const minDate = props.earliestDate;
    // A latest date before the earliest (a year that starts after today) leaves one month, not none.
    const maxDate = max([props.earliestDate, props.latestDate]);
    const months = monthsOfRange(minDate, maxDate);
    const fromFirst =
      (selectedDay.getFullYear() - minDate.getFullYear()) * 12 + selectedDay.getMonth() - minDate.getMonth();
    return { minDate, maxDate, months, firstPage: Math.min(Math.max(0, fromFirst), months.length - 1) };
  });
  const { minDate, maxDate, months } = range;
  const [page, setPage] = useState(range.firstPage);
  const [controller] = useState(() => new PageController(range.firstPage));
  // Each page change, told once: a screen that rebuilds with a new callback is not told again.
  const [monthChanged, setMonthChanged] = useState<{ month: Date } | null>(null);
  const tellMonth = useRef(onMonthChange);
  useEffect(() => {
    tellMonth.current = onMonthChange;
  });
  // The screen hears of a new month once the calendar has drawn it.
  useEffect(() => {
    if (!monthChanged) return;
    const frame = requestAnimationFrame(() => tellMonth.current(monthChanged.month));
    return () => cancelAnimationFrame(frame);
  }, [monthChanged]);

  const setDate = (index: number) => {
    setPage(index);
    controller.jumpToPage(index);
    setMonthChanged({ month: months[index]! });
  };

  const isSelectable = (date: Date) => !isBefore(date, minDate) && !isAfter(date, maxDate);
  const today = new Date();

  // The cells keep one tap handler for the calendar's life: a redraw of the screen redraws only
  // the cells whose day, look or marks changed, not the whole month.
  const tap = (date: Date) => {
    if (!isSelectable(date)) return;
    onDayTap(date, markedDays.getEvents(date));
  };
  const latestTap = useRef(tap);
  useEffect(() => {
    latestTap.current = tap;
  });
  const [tapDay] = useState(() => (date: Date) => latestTap.current(date));

  const renderDay = (cell: MonthCell, column: number, monthShown: Date) => {
    const inMonth = cell.kind === 'current';
    const day: DayState = {
      kind: cell.kind,
      isToday: inMonth && isSameMonth(today, monthShown) && today.getDate() === cell.dayOfMonth,
      isSelected:
        inMonth && isSameMonth(selectedDay, monthShown) && selectedDay.getDate() === cell.dayOfMonth,
      isSelectable: isSelectable(cell.date),
      // Sunday alone is the weekend of English (India): the first column.
      isWeekend: column === 0,
    };
    return (
      <CarouselDay
        key={cell.date.getTime()}
        date={cell.date}
        fill={day.isSelected ? selectedFill : day.isToday ? redSwatch[500] : undefined}
        textStyle={StyleSheet.flatten([getDefaultDayStyle(day, props), getDayStyle(day, props)])}
        marks={markedDays.getEvents(cell.date).slice(0, maxMarks)}
        onTap={tapDay}
      />
    );
  };

  // Each page's scale is worked out once for its width, not at each redraw of the screen.
  const [scaleOfPage] = useState(() => new Map<string, Animated.AnimatedInterpolation<number>>());
  const scaleOf = (index: number, width: number) => {
    const key = `${index}:${width}`;
    let scale = scaleOfPage.get(key);
    if (!scale) {
      scale = controller.offset.interpolate({
        inputRange: scaleSteps.map((step) => (index + step) * Math.max(1, width)),
        outputRange: scales,
        extrapolate: 'clamp',
      });
      scaleOfPage.set(key, scale);
    }
    return scale;
  };

  const renderPage = (index: number, width: number) => {
    const month = months[index]!;
    const scale = scaleOf(index, width);
    return (
      <Animated.View style={[styles.page, { transform: [{ scale }] }]}>
        <ScrollView contentContainerStyle={styles.grid}>
          {monthCells(month.getFullYear(), month.getMonth()).map((cell, i) => (
            <View key={cell.date.getTime()} style={styles.cell}>
              {renderDay(cell, i % 7, month)}
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    );
  };

  return (
    <View style={{ height: calendarHeight }}>
      <CarouselHeader
        headerTitle={format(months[page]!, 'MMM y', { locale: enIN })}
        headerMargin={headerMargin}
        headerTextStyle={props.titleTextStyle}
        onLeftButtonPressed={() => page > 0 && setDate(page - 1)}
        onRightButtonPressed={() => page < months.length - 1 && setDate(page + 1)}
      />
      <WeekdayRow weekDayMargin={weekDayMargin} weekdayTextStyle={props.weekdayLabelStyle} />
      <PageView
        testID="CalendarCarouselPages"
        style={styles.pages}
        controller={controller}
        initialPage={range.firstPage}
        pageCount={months.length}
        renderPage={renderPage}
        onPageChanged={setDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: 2 },
  day: { flex: 1, borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  marks: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
