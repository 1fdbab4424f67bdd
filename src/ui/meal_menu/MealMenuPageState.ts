import { UTCDate } from '@date-fns/utc';

import { diagnosticLog } from '../../common/diagnosticLog';
import { StudentPageState } from '../../core/StudentPageState';
import { academicYear } from '../../models/academicYear';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { MealMenu } from '../../models/meal_menu';
import { apiMealMenu } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { ScrollController } from '../../shared_views/ScrollController';
import { CalendarFormat } from '../../table_calendar/CalendarFormat';
import type { Day } from '../../table_calendar/dates';
import { mealMenuBody } from './mealMenuBody';

/** The meal menu: one day's meals under a week calendar of the academic year. */
export class MealMenuPageState extends StudentPageState {
  /** The selected day's meals; null while it loads and when its answer brought none. */
  meals: MealMenu[] | null = null;
  firstDay: Date | null = null;
  lastDay: Date | null = null;
  /** At opening the moment of opening; from the first tap or page change on, the calendar's UTC day. */
  selectedDay = new Date();
  focusedDay: Date = this.selectedDay;
  calendarFormat = CalendarFormat.week;
  showCalendar = false;
  readonly scrollController = new ScrollController();

  protected override studentRead(user: LoggedInUser): void {
    const year = academicYear(user, new Date());
    if (!year) return;
    const { start: firstDay, end: lastDay, day } = year;
    Object.assign(this, { firstDay, lastDay, selectedDay: day, focusedDay: day, showCalendar: true });
  }

  protected override opened(): void {
    if (this.showCalendar) void this.loadMeals();
  }

  /** A day counts as selected only as the very moment the calendar gave: no day is marked before the first tap. */
  isSelected(day: Day): boolean {
    return this.selectedDay instanceof UTCDate && day.getTime() === this.selectedDay.getTime();
  }

  onDaySelected(day: Day, focusedDay: Day): void {
    this.setState(() => {
      this.selectedDay = day;
      this.focusedDay = focusedDay;
    });
    void this.loadMeals();
  }

  onPageChanged(focusedDay: Day): void {
    diagnosticLog.write(`onPageChanged ${focusedDay.toISOString()}`);
    this.setState(() => {
      this.meals = null;
      this.selectedDay = focusedDay;
      this.focusedDay = focusedDay;
    });
    void this.loadMeals();
  }

  /** Another calendar format changes the view only; nothing is loaded. */
  onFormatChanged(format: CalendarFormat): void {
    this.setState(() => (this.calendarFormat = format));
  }

  private async loadMeals(): Promise<void> {
    // Only the answer for the day selected last is shown.
    const request = this.latest('meals');
    if (this.meals) this.setState(() => (this.meals = null));
    const meals = await loadList(apiMealMenu, MealMenu, {
      mapData: mealMenuBody(this.selectedUser, this.selectedDay),
    });
    if (meals && request.current) this.setState(() => (this.meals = meals));
  }
}
