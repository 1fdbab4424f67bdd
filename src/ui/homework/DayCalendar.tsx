import { defaultCalendarStyle, defaultHeaderStyle } from '../../table_calendar/CalendarStyle';
import { TableCalendar } from '../../table_calendar/TableCalendar';
import type { DayCalendarPageState } from './DayCalendarPageState';

/** The week calendar of a homework screen, once its days are known; the state keeps its day and format. */
export function DayCalendar({ state }: { state: DayCalendarPageState }) {
  if (!state.calendarReady) return null;
  return (
    <TableCalendar
      calendarFormat={state.calendarFormat}
      firstDay={state.firstDay}
      lastDay={state.lastDay}
      focusedDay={state.focusedDay}
      weekendDays={[]}
      calendarStyle={defaultCalendarStyle}
      headerStyle={defaultHeaderStyle}
      selectedDayPredicate={(day) => state.isSelected(day)}
      onDaySelected={(selected, focused) => state.onDaySelected(selected, focused)}
      onPageChanged={(focused) => state.onPageChanged(focused)}
      onFormatChanged={(format) => state.onFormatChanged(format)}
    />
  );
}
