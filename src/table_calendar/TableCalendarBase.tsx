import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { PageController, pageMove } from '../shared_views/PageController';
import { CalendarCore } from './CalendarCore';
import type { CalendarFormat } from './CalendarFormat';
import { calculateFocusedPage, getPageHeight, getRowCount, type DayRange } from './calendarPaging';
import { isSameDay, type Day } from './dates';

export interface TableCalendarBaseProps {
  /** Days already normalised, the last not before the first and the focus between them. */
  firstDay: Day;
  lastDay: Day;
  focusedDay: Day;
  calendarFormat: CalendarFormat;
  dayOfWeekBuilder: (day: Day) => ReactElement;
  /** Builds a day's cell; the focused day is that of the cell's own page. */
  dayBuilder: (day: Day, focusedDay: Day) => ReactElement;
  /** Told the new focused day when the user (or an animated move) brings another page. */
  onPageChanged: (focusedDay: Day) => void;
  /** Handed the page controller once, when the core is created. */
  onCalendarCreated: (controller: PageController) => void;
}

/** What the core shows: the format, the focused day and the page that holds it. */
interface Shown {
  format: CalendarFormat;
  focusedDay: Day;
  previousIndex: number;
  /** The move to the focus's page that a new focus from the owner asks for. */
  move: { from: number; to: number } | null;
}

const heightChange = { duration: 200, easing: Easing.linear, useNativeDriver: false };

/**
 * The paging core of the table calendar: the pages of whole weeks between the
 * first and the last day, the one that holds the focused day in view, and its
 * height, which follows the rows shown.
 */
export function TableCalendarBase(props: TableCalendarBaseProps) {
  const { firstDay, lastDay, focusedDay, calendarFormat, onPageChanged, onCalendarCreated } = props;
  const range: DayRange = { firstDay, lastDay };

  const [shown, setShown] = useState<Shown>(() => ({
    format: calendarFormat,
    focusedDay,
    previousIndex: calculateFocusedPage(calendarFormat, range, focusedDay),
    move: null,
  }));

  let current = shown;
  if (calendarFormat !== shown.format) {
    // A new format remounts the pages at the focus's page: a jump, which no page change reports.
    current = {
      format: calendarFormat,
      focusedDay,
      previousIndex: calculateFocusedPage(calendarFormat, range, focusedDay),
      move: null,
    };
    setShown(current);
  } else if (focusedDay.getTime() !== shown.focusedDay.getTime()) {
    const page = calculateFocusedPage(calendarFormat, range, focusedDay);
    current = { ...shown, focusedDay, previousIndex: page, move: { from: shown.previousIndex, to: page } };
    setShown(current);
  }

  // The page-change handler reads and writes the latest value at once.
  const live = useRef(current);
  useEffect(() => {
    live.current = current;
  });

  const [controller] = useState(() => new PageController(shown.previousIndex));
  useLayoutEffect(() => {
    onCalendarCreated(controller);
    // Once in the life of the core, as the owner keeps it for its chevrons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useEffect(() => () => controller.stop(), [controller]);

  // A new focus from the owner: next to its page at once when it is further than
  // one page away, then the last page animated, which reports like a swipe.
  const move = current.move;
  useEffect(() => {
    if (!move) return;
    if (Math.abs(move.to - move.from) > 1)
      controller.jumpToPage(move.to > move.from ? move.to - 1 : move.to + 1);
    controller.animateToPage(move.to, pageMove);
  }, [controller, move]);

  const height = getPageHeight(getRowCount(current.format, current.focusedDay));
  const [animatedHeight] = useState(() => new Animated.Value(height));
  // The height it stands at; NaN while a change of it is cut short.
  const settledHeight = useRef(height);
  useEffect(() => {
    if (settledHeight.current === height) return;
    const change = Animated.timing(animatedHeight, { ...heightChange, toValue: height });
    change.start(({ finished }) => {
      if (finished) settledHeight.current = height;
    });
    return () => {
      change.stop();
      settledHeight.current = Number.NaN;
    };
  }, [animatedHeight, height]);

  const onCorePageChanged = (index: number, pageFocus: Day) => {
    const was = live.current;
    const next = {
      ...was,
      focusedDay: isSameDay(was.focusedDay, pageFocus) ? was.focusedDay : pageFocus,
      previousIndex: index,
    };
    live.current = next;
    setShown(next);
    onPageChanged(pageFocus);
  };

  return (
    <Animated.View style={[styles.box, { height: animatedHeight }]} testID="TableCalendarBase">
      <CalendarCore
        key={current.format}
        range={range}
        calendarFormat={current.format}
        focusedDay={current.focusedDay}
        previousIndex={current.previousIndex}
        controller={controller}
        dayOfWeekBuilder={props.dayOfWeekBuilder}
        dayBuilder={props.dayBuilder}
        onPageChanged={onCorePageChanged}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Grows and shrinks from the top: the rows stay where they are.
  box: { overflow: 'hidden', justifyContent: 'flex-start' },
});
