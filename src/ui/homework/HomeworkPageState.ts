import { UTCDate } from '@date-fns/utc';

import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed } from '../../main/navigation';
import { PageState } from '../../main/PageState';
import type { HomeworkMenuArguments } from '../../main/routeArguments';
import { Homework } from '../../models/homework';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { readList } from '../../models/readList';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiHomework } from '../../network/endpoints';
import { DownloadFile } from '../../shared_views/downloads/DownloadFile';
import { ScrollController } from '../../shared_views/ScrollController';
import { CalendarFormat } from '../../table_calendar/CalendarFormat';
import type { Day } from '../../table_calendar/dates';
import { academicYearDays } from './academicYearDays';
import { homeworkBody } from './homeworkRequests';

/** The homework or the class work of one day, chosen on a week calendar. */
export class HomeworkPageState extends PageState {
  selectedUser: LoggedInUser | null = null;
  firstDay: Date;
  lastDay: Date;
  /** The day whose entries the list shows. */
  selectedDay: Date;
  focusedDay: Date;
  calendarFormat = CalendarFormat.week;
  /** The calendar is drawn only once the days are known. */
  calendarReady = false;
  /** The day's entries; null until an answer with data arrives, and again while a day loads. */
  homeworkList: Homework[] | null = null;
  readonly scrollController = new ScrollController();
  /** Counts the loads, so that only the latest one's answer fills the list. */
  private loads = 0;

  constructor(
    readonly args: HomeworkMenuArguments,
    now: Date = new Date(),
  ) {
    super();
    this.firstDay = now;
    this.lastDay = now;
    this.selectedDay = now;
    this.focusedDay = now;
  }

  override initState(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const user = await AppPreferences.instance.findSelectedUser();
    if (!user) return;
    const days = academicYearDays(user.startAcademicYearDate, user.endAcademicYearDate, this.selectedDay);
    this.setState(() => {
      this.selectedUser = user;
      if (!days) return;
      this.firstDay = days.firstDay;
      this.lastDay = days.lastDay;
      this.selectedDay = days.selectedDay;
      this.focusedDay = days.selectedDay;
      this.calendarReady = true;
    });
    if (days) void this.load();
  }

  private async load(): Promise<void> {
    if (!this.mounted) return;
    const load = ++this.loads;
    this.setState(() => {
      this.homeworkList = null;
    });
    const reply = await CacheApiRepository.callApi(apiHomework, {
      doShowLoader: true,
      mapData: homeworkBody(this.selectedUser, this.selectedDay, this.args.type),
      showErrorDialog: false,
    });
    // The answer for a day that is no longer chosen is dropped.
    const list = readList(Homework, reply.data);
    if (load !== this.loads || !list) return;
    this.setState(() => {
      this.homeworkList = list;
    });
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
    void this.load();
  }

  /** A swipe to another week loads the day the calendar focuses in it. */
  onPageChanged(focusedDay: Day): void {
    this.setState(() => {
      this.homeworkList = null;
      this.selectedDay = focusedDay;
      this.focusedDay = focusedDay;
    });
    void this.load();
  }

  onFormatChanged(format: CalendarFormat): void {
    this.setState(() => {
      this.calendarFormat = format;
    });
  }

  get isClassWork(): boolean {
    return this.args.type === 'ClassWise';
  }

  /** "Comments": the conversation about the entry, of the page's kind. */
  openComments(homework: Homework): void {
    void pushNamed(
      this.isClassWork ? '/ClassWiseHomeworkInteractionPage' : '/HomeworkInteractionPage',
      homework,
    );
  }

  /** Opens an attachment, downloading it into the student's folder of the page's kind. */
  async openAttachment(relativePath: string): Promise<void> {
    const base = await AppPreferences.instance.getCDNLink();
    await DownloadFile(base + relativePath, `${this.selectedUser?.stdId ?? ''}/${this.args.type}`);
  }
}
