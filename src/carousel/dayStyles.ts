import type { TextStyle } from 'react-native';

import { colors } from '../common/colors';
import type { CellKind } from './monthGrid';

export interface DayState {
  kind: CellKind;
  isToday: boolean;
  isSelected: boolean;
  isSelectable: boolean;
  isWeekend: boolean;
}

export interface DayStyles {
  dayTextStyle: TextStyle;
  weekendDayTextStyle: TextStyle;
  selectedDayTextStyle: TextStyle;
}

const size = 14;

/** What the screen's styles say of a day; laid over the fallback, so it wins where it speaks. */
export function getDayStyle(day: DayState, styles: DayStyles): TextStyle | undefined {
  const inMonth = day.kind === 'current';
  if (day.isSelected) return styles.selectedDayTextStyle;
  if (inMonth && day.isWeekend && !day.isToday)
    return day.isSelectable ? styles.weekendDayTextStyle : undefined;
  if (inMonth && day.isSelectable && !day.isToday) return styles.dayTextStyle;
  return undefined;
}

/** The calendar's own style of a day, under the screen's. */
export function getDefaultDayStyle(day: DayState, styles: DayStyles): TextStyle {
  const inMonth = day.kind === 'current';
  if (!day.isSelectable) return { fontSize: size, color: colors.unselectableDay };
  if (day.isWeekend && !day.isSelected && !day.isToday) {
    return { fontSize: size, color: inMonth ? colors.carouselInMonth : colors.grey };
  }
  if (day.isToday) return { fontSize: size, color: colors.white };
  if (day.isSelected) return { fontSize: size, ...styles.selectedDayTextStyle };
  if (inMonth) return { fontSize: size, ...styles.dayTextStyle };
  return { fontSize: size, color: colors.grey };
}
