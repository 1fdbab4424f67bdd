import { Event } from '../../carousel/Event';
import { EventList } from '../../carousel/EventList';
import { parseDayMonthYear } from '../../common/dayMonthYear';
import { PageState } from '../../core/PageState';
import { CalendarData, CalendarDetail } from '../../models/calendar';
import { apiCalendar, apiCalendarDetail } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { ScrollController } from '../../shared_views/ScrollController';
import { calendarDot } from './calendarDot';
import type { DashboardSelection } from './dashboardSelection';
import { calendarDayBody, calendarMonthBody } from './dashboardRequests';

/** The calendar tab: the month's marked days and the selected day's events. */
export class CalendarTabState extends PageState {
  /** The selected day; the dashboard's reload moves it into the academic year. */
  selectedDate = new Date();
  /** The marked days of the month of `selectedDate`, from its last answer. */
  calendarMarks: CalendarData[] | null = null;
  /** The events of `selectedDate`. */
  calendarDetails: CalendarDetail[] | null = null;
  readonly markedDateMap = new EventList<Event>();
  readonly calendarScroll = new ScrollController();
  /** The calendar's range, taken on each entry; a new entry builds a new calendar. */
  calendarRange = { first: new Date(), last: new Date(), entry: 0 };

  constructor(private readonly dashboard: DashboardSelection) {
    super();
  }

  /** Another student is shown: their marks and events come at the next entry; none of the previous one's stays. */
  forget(): void {
    this.latest('month');
    this.latest('day');
    if (this.calendarMarks) this.calendarMarks = [];
    if (this.calendarDetails) this.calendarDetails = [];
    this.markedDateMap.clear();
  }

  /**
   * Enters the tab: the selected day is moved into the academic year, whose
   * first and last days bound the calendar, also for a year that has ended or
   * not begun; then the day's month and events load.
   */
  enter(): void {
    const { yearStart, yearEnd } = this.dashboard;
    this.setState(() => {
      if (this.selectedDate.getTime() < yearStart.getTime()) this.selectedDate = yearStart;
      else if (this.selectedDate.getTime() > yearEnd.getTime()) this.selectedDate = yearEnd;
      this.calendarRange = { first: yearStart, last: yearEnd, entry: this.calendarRange.entry + 1 };
    });
    this.load();
  }

  /** A pressed day, or the first day of the month turned to. */
  selectCalendarDay(day: Date): void {
    this.setState(() => (this.selectedDate = day));
    this.load();
  }

  private load(): void {
    void this.getCalendar();
    void this.getCalendarDetail();
  }

  /** Loads the marks of the month of `selectedDate`; an answer for an earlier request is dropped. */
  async getCalendar(): Promise<void> {
    const load = this.latest('month');
    if (this.calendarMarks) this.setState(() => (this.calendarMarks = []));
    const marks = await loadList(apiCalendar, CalendarData, {
      mapData: calendarMonthBody(this.dashboard.selectedUser, this.selectedDate),
      doShowLoader: false,
    });
    if (!load.current || !marks) return;
    this.setState(() => {
      this.calendarMarks = marks;
      this.markedDateMap.clear();
      for (const mark of marks) {
        const day = parseDayMonthYear(mark.eventDate);
        if (!day) continue;
        for (const colour of markColours(mark.eventColor)) {
          this.markedDateMap.add(day, new Event(day, colour, calendarDot(colour)));
        }
      }
    });
  }

  /** Loads the events of `selectedDate`; an answer for an earlier day is dropped. */
  async getCalendarDetail(): Promise<void> {
    const load = this.latest('day');
    if (this.calendarDetails) this.setState(() => (this.calendarDetails = []));
    const details = await loadList(apiCalendarDetail, CalendarDetail, {
      mapData: calendarDayBody(this.dashboard.selectedUser, this.selectedDate),
      doShowLoader: false,
    });
    if (!load.current) return;
    this.setState(() => (this.calendarDetails = details ?? []));
  }
}

/** The colours of a mark text: one, or several joined by ",". */
function markColours(eventColor: string): string[] {
  return eventColor.includes(',') ? eventColor.split(',') : [eventColor];
}
