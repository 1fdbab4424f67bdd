import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../common/colors';
import { fontFamily } from '../common/fonts';

/** The look of the day cells, by kind of day. */
export interface CalendarStyle {
  /** Space around each day's circle. */
  cellMargin: number;
  defaultTextStyle: TextStyle;
  weekendTextStyle: TextStyle;
  outsideTextStyle: TextStyle;
  disabledTextStyle: TextStyle;
  selectedTextStyle: TextStyle;
  todayTextStyle: TextStyle;
  /** Fill of the selected day's circle. */
  selectedFill: string;
  /** Fill of today's circle: the homework screens' accent, or the meal menu's own red. */
  todayFill: string;
}

const text: TextStyle = { fontFamily: fontFamily.regular, fontSize: 14 };

/** The homework, class-work and subject-wise homework calendars. */
export const defaultCalendarStyle: CalendarStyle = {
  cellMargin: 6,
  defaultTextStyle: { ...text, color: colors.text },
  weekendTextStyle: { ...text, color: colors.darkText },
  outsideTextStyle: { ...text, color: colors.outsideDay },
  disabledTextStyle: { ...text, color: colors.disabledDay },
  selectedTextStyle: { ...text, color: colors.cardWhite, fontSize: 16 },
  todayTextStyle: { ...text, color: colors.cardWhite, fontSize: 16 },
  selectedFill: colors.accent,
  todayFill: colors.accent,
};

/** The weekday labels over the columns. */
export const daysOfWeekStyle: { weekdayStyle: TextStyle; weekendStyle: TextStyle } = {
  weekdayStyle: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.weekdayText },
  weekendStyle: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.weekendText },
};

/** The header's look; every screen shows the format button in white on the accent. */
export interface HeaderStyle {
  titleTextStyle: TextStyle;
  formatButtonTextStyle: TextStyle;
  formatButtonDecoration: ViewStyle;
  chevronColor: string;
}

export const defaultHeaderStyle: HeaderStyle = {
  titleTextStyle: { fontFamily: fontFamily.regular, fontSize: 17, color: colors.text },
  formatButtonTextStyle: { fontFamily: fontFamily.regular, fontSize: 15, color: colors.white },
  formatButtonDecoration: { backgroundColor: colors.accent, borderRadius: 16 },
  chevronColor: colors.text,
};
