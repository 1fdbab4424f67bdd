/*
 * Turns a day's flags into a text style and a fill, then draws the day's number over that fill.
 * State holds the old and the new fill, and one animated value running from 0 to 1 blends between
 * them. Screen readers get the full date from the circle, while the bare number is hidden from
 * them.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { CalendarStyle } from './CalendarStyle';
import type { Day } from './dates';

export interface CellContentProps {
  day: Day;
  isToday: boolean;
  isSelected: boolean;
  isOutside: boolean;
  isOutOfRange: boolean;
  isWeekend: boolean;
  calendarStyle: CalendarStyle;
  testID?: string;
}

const noFill = 'rgba(0,0,0,0)';

/** The first kind that holds decides a cell's look: disabled, selected, today, outside, weekend. */
export function cellLook({
  isToday,
  isSelected,
  isOutside,
  isOutOfRange,
  isWeekend,
  calendarStyle: style,
}: CellContentProps) {
  if (isOutOfRange) return { text: style.disabledTextStyle, fill: noFill };
  if (isSelected) return { text: style.selectedTextStyle, fill: style.selectedFill };
  if (isToday) return { text: style.todayTextStyle, fill: style.todayFill };
  if (isOutside) return { text: style.outsideTextStyle, fill: noFill };
  if (isWeekend) return { text: style.weekendTextStyle, fill: noFill };
  return { text: style.defaultTextStyle, fill: noFill };
}

/** One day: its number in a circle, whose fill changes over 250 ms. */
export function CellContent(props: CellContentProps) {
  const { day, calendarStyle } = props;
  const look = cellLook(props);
  const [fills, setFills] = useState({ from: look.fill, to: look.fill });
  // Setting state during render makes React render again before it commits; the second pass finds
  // the two equal, so this cannot loop.
  if (fills.to !== look.fill) setFills({ from: fills.to, to: look.fill });
  const [progress] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    // On mount both fills are the same, so a new cell appears in its colour without a fade.
    if (fills.from === fills.to) return;
    // Reset before the frame is painted: progress rests at 1, which would flash the new fill at
    // full strength first.
    progress.setValue(0);
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const change = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [fills, progress]);

  // Worked out again only when the fill changes, not at each redraw.
  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [fills.from, fills.to] }),
    [progress, fills],
  );

  return (
    <Animated.View
      style={[styles.circle, { margin: calendarStyle.cellMargin }, { backgroundColor }]}
      testID={props.testID}
      accessible
      accessibilityLabel={format(day, 'EEEE, MMMM d, y', { locale: enUS })}
      importantForAccessibility="yes"
    >
      <Text style={look.text} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {day.getDate()}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { flex: 1, borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
});
