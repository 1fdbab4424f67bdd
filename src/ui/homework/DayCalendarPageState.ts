import { UTCDate } from '@date-fns/utc';

import { StudentPageState } from '../../core/StudentPageState';
import { academicYear } from '../../models/academicYear';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { CalendarFormat } from '../../table_calendar/CalendarFormat';
import type { Day } from '../../table_calendar/dates';

/**
 * The state of a homework screen with a week calendar over the entries of the
 * chosen day: the selected student, read once when the page opens, and the
 * calendar's days, offered from the start of the academic year to its end or
 * today, whichever comes first.
 */
export abstract class DayCalendarPageState extends StudentPageState {
  firstDay: Date;
  lastDay: Date;
  /** The day whose entries the list shows. */
  selectedDay: Date;
  focusedDay: Date;
  calendarFormat = CalendarFormat.week;
  /** The calendar is drawn only once the days are known. */
  calendarReady = false;

  constructor(now: Date) {
    super();
    this.firstDay = now;
    this.lastDay = now;
    this.selectedDay = now;
    this.focusedDay = now;
  }

  /** The student has been read; `calendarReady` says whether the year's bounds were days. */
  protected abstract override opened(): void;

  /** The chosen day changed: a tap on a day or a turned page of the calendar. */
  protected abstract dayChanged(): void;

  protected override studentRead(user: LoggedInUser): void {
    // Without readable bounds the screen shows no calendar and loads nothing.
    const year = academicYear(user, this.selectedDay, { latest: this.selectedDay });
    if (!year) return;
    this.firstDay = year.start;
    this.lastDay = year.end;
    this.selectedDay = year.day;
    this.focusedDay = year.day;
    this.calendarReady = true;
  }

  /**
   * A cell is marked when its day is the selected day itself, zone and all:
   * at opening the selected day is the moment of opening, which is no cell's
   * day, so the mark appears only with the first day the calendar hands over.
   */
  isSelected(day: Day): boolean {
    return this.selectedDay instanceof UTCDate && day.getTime() === this.selectedDay.getTime();
  }

  onDaySelected(selectedDay: Day, focusedDay: Day): void {
    this.setState(() => {
      this.selectedDay = selectedDay;
      this.focusedDay = focusedDay;
    });
    this.dayChanged();
  }

  /** A swipe to another week chooses the day the calendar focuses in it. */
  onPageChanged(focusedDay: Day): void {
    this.setState(() => {
      this.selectedDay = focusedDay;
      this.focusedDay = focusedDay;
    });
    this.dayChanged();
  }

  onFormatChanged(format: CalendarFormat): void {
    this.setState(() => {
      this.calendarFormat = format;
    });
  }
}
