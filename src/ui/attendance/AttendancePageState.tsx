import { Event } from '../../carousel/Event';
import { EventList } from '../../carousel/EventList';
import { parseDayMonthYear } from '../../common/dayMonthYear';
import { StudentPageState } from '../../core/StudentPageState';
import { academicYear } from '../../models/academicYear';
import { AttencanceData, AttencanceEvent, AttencanceSummary } from '../../models/attendance';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { apiAttendance, apiAttendanceDetail, apiAttendanceSummary } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { attendanceDayBody, attendanceMonthBody } from './attendanceBodies';
import { attendanceColor } from './attendanceColor';
import { AttendanceDot } from './AttendanceDot';
import { AttendanceSummarySheet } from './AttendanceSummarySheet';

/** The attendance calendar: the month's marks, the selected day's status and the summaries. */
export class AttendancePageState extends StudentPageState {
  yearStart: Date;
  yearEnd: Date;
  selectedDate: Date;
  calendarReady = false;
  /** Set when the student or the year's dates cannot be read: there is no calendar to show. */
  noCalendar = false;
  readonly _markedDateMap = new EventList<Event>();
  dayRecords: AttencanceData[] = [];
  summaries: AttencanceSummary[] = [];
  monthlyIndex = 0;
  yearlyIndex = 1;

  constructor() {
    super();
    const now = new Date();
    this.yearStart = now;
    this.yearEnd = now;
    this.selectedDate = now;
  }

  protected override studentRead(user: LoggedInUser): void {
    // Today inside the year, no day after it; the year's last day once it has ended, its first before it begins.
    const year = academicYear(user, this.selectedDate, { latest: this.selectedDate });
    if (year)
      Object.assign(this, {
        yearStart: year.start,
        yearEnd: year.end,
        selectedDate: year.day,
        calendarReady: true,
      });
    else this.noCalendar = true;
  }

  protected override noStudent(): void {
    this.setState(() => (this.noCalendar = true));
  }

  protected override opened(): void {
    if (this.calendarReady) void this.getData();
  }

  /**
   * A pressed day: only its status is asked for; the marks and the summary stay.
   * The previous day's status goes at once, so it never stands under the new day.
   */
  onDayPressed(date: Date): void {
    this.setState(() => {
      this.selectedDate = date;
      this.dayRecords = [];
    });
    void this.getDetail();
  }

  /** Another month: its first day is selected, then its marks, that day and its summary are asked for. */
  onMonthChanged(firstDay: Date): void {
    this.setState(() => {
      this.selectedDate = firstDay;
      this.dayRecords = [];
    });
    void this.getData();
  }

  /**
   * The month's marks, the selected day and the summary, asked for together and drawn in one
   * redraw: the loading indicator stays up until the last of them anyway.
   */
  override async getData(): Promise<void> {
    const answers = await Promise.all([this.loadMarks(), this.loadDetail(), this.getSummary()]);
    this.setState(() => {
      for (const takeIn of answers) takeIn();
    });
  }

  async getDetail(): Promise<void> {
    this.setState(await this.loadDetail());
  }

  // Each load sends its request and gives what takes its answer in (nothing for a stale or
  // failed one). The three show the loading indicator and no dialog: an answer without data is
  // simply not shown.

  private async loadMarks(): Promise<() => void> {
    const request = this.latest('month');
    this.setState(() => this._markedDateMap.clear());
    const marks = await loadList(apiAttendance, AttencanceEvent, {
      mapData: attendanceMonthBody(this.selectedUser, this.selectedDate),
    });
    return () => {
      if (!request.current || !marks) return;
      this._markedDateMap.clear();
      for (const mark of marks) {
        // A day that does not read has no cell to go under; the other marks still show.
        const date = parseDayMonthYear(mark.eventDate);
        if (!date) continue;
        const dot = <AttendanceDot colour={attendanceColor(mark.eventColor)} />;
        this._markedDateMap.add(date, new Event(date, mark.eventColor, dot));
      }
    };
  }

  private async loadDetail(): Promise<() => void> {
    const request = this.latest('day');
    const records = await loadList(apiAttendanceDetail, AttencanceData, {
      mapData: attendanceDayBody(this.selectedUser, this.selectedDate),
    });
    return () => {
      if (records && request.current) this.dayRecords = records;
    };
  }

  private async getSummary(): Promise<() => void> {
    const request = this.latest('summary');
    // An answer without data empties the summary; one that does not read leaves it.
    const summaries = await loadList(apiAttendanceSummary, AttencanceSummary, {
      mapData: attendanceMonthBody(this.selectedUser, this.selectedDate),
      orEmpty: true,
    });
    return () => {
      if (!request.current || !summaries) return;
      const first = summaries[0];
      if (first) {
        this.monthlyIndex = first.isMonthly ? 0 : 1;
        this.yearlyIndex = first.isMonthly ? 1 : 0;
      }
      this.summaries = summaries;
    };
  }

  /** The "Summary" bar: the sheet of the month and the year, once there is a summary. */
  _settingModalBottomSheet(): void {
    if (this.summaries.length === 0) return;
    void showDialog(
      <AttendanceSummarySheet
        monthly={this.summaries[this.monthlyIndex]}
        yearly={this.summaries[this.yearlyIndex]}
      />,
      { title: 'Summary', presentation: 'bottomSheet', barrierDismissible: true },
    );
  }
}
