import { Keyboard } from 'react-native';

import { diagnosticLog, logFailure } from '../../common/diagnosticLog';
import { wholeNumber } from '../../common/wholeNumber';
import { redirectUsingState } from '../../constant/redirectUsingState';
import { eventBus } from '../../core/eventBus';
import { navigatorKey, pushNamed, pushReplacementNamed } from '../../core/navigation';
import { ChangeStudentEvent, type NavigationMap } from '../../core/navigationEvents';
import { PageState, type Ticket } from '../../core/PageState';
import { redirectPayload } from '../../core/redirectPayload';
import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { academicYear, type AcademicYear } from '../../models/academicYear';
import { isObject } from '../../models/recordTable';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiNotification, apiUpdateDeviceInfo } from '../../network/endpoints';
import { deviceInfo } from '../../platform/device';
import { packageInfo } from '../../platform/packageInfo';
import { AccountTabState } from './AccountTabState';
import { CalendarTabState } from './CalendarTabState';
import type { DashboardSelection } from './dashboardSelection';
import { notificationCountBody, versionReportBody } from './dashboardRequests';
import { HomeTabState } from './HomeTabState';
import { NoticeTabState } from './NoticeTabState';

/**
 * The hub of a signed-in user: the selected student, the tab shown, today's
 * notification count and the bounds of the student's year; each tab's fields
 * and steps are in the tab's own state, which this one creates and closes. It
 * follows tapped notifications (for whichever signed-in student they name) and
 * reloads everything after each change of student or academic year.
 *
 * Each reload takes a ticket: an answer that arrives after a later reload has
 * started belongs to a student or year no longer shown and is dropped.
 */
export class DashboardPageState extends PageState implements DashboardSelection {
  /** 0 home, 1 calendar, 3 notice, 4 account. */
  tabIndex = 0;
  selectedUser: LoggedInUser | undefined;
  yearStart = new Date();
  yearEnd = new Date();
  notifyCount = 0;

  readonly home = this.own(new HomeTabState());
  readonly calendar = this.own(new CalendarTabState(this));
  readonly notice = this.own(new NoticeTabState(this));
  readonly account = this.own(new AccountTabState(this));

  private unsubscribe: (() => void) | undefined;

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  override initState(): void {
    this.account.readInstalledAndSignedIn();
    this.unsubscribe = eventBus.on(ChangeStudentEvent, (event) => {
      void this.handleNavigationEvent(event);
    });
    requestAnimationFrame(() => {
      void this.handleRedirectPayload();
    });
  }

  override dispose(): void {
    this.unsubscribe?.();
  }

  // Navigation events.

  async handleNavigationEvent(event: ChangeStudentEvent): Promise<void> {
    diagnosticLog.write('ChangeStudentEvent event called');
    redirectPayload.clear();
    const { stdId, id, title } = event.map;
    if (stdId !== (this.selectedUser?.stdId ?? '')) {
      const student = await this.signedInStudent(stdId);
      if (!this.mounted) return;
      if (student) void this.switchStudent(student);
    }
    this.openMenu(id, title);
  }

  async handleRedirectPayload(): Promise<void> {
    const payload = redirectPayload.get();
    if (payload) {
      diagnosticLog.write(`redirectPayload ${JSON.stringify(payload)}`);
      redirectPayload.clear();
    }
    const stored = await this.readSelectedStudent();
    // No readable selection: the dashboard stays empty.
    if (!stored) return;
    const student =
      payload && stored.stdId !== payload.stdId ? await this.signedInStudent(payload.stdId) : undefined;
    if (!this.mounted) return;
    if (student) {
      void this.switchStudent(student);
    } else {
      this.showStudent(stored);
      void this.adjustDate();
    }
    if (payload) this.openMenu(payload.id, payload.title);
  }

  /** The signed-in student of that id; with the student in two academic years, the later record, as the splash selects it. */
  private async signedInStudent(stdId: string): Promise<LoggedInUser | undefined> {
    try {
      return (await this.preferences.getLoggedData()).findLast((student) => student.stdId === stdId);
    } catch (error) {
      logFailure('Signed-in students')(error);
      return undefined;
    }
  }

  private openMenu(id: NavigationMap['id'], title: string): void {
    if (id === '3') {
      this.openNoticeTab();
    } else if (id === '37') {
      void pushReplacementNamed('/BirthdayPage');
    } else {
      redirectUsingState(navigatorKey, id, title);
    }
  }

  // Student switch and reload.

  /** Shows that student's record; the caller starts the reload. */
  showStudent(student: LoggedInUser): void {
    this.setState(() => (this.selectedUser = student));
  }

  switchStudent(student: LoggedInUser): Promise<void> {
    this.preferences.setSelectedUser(student);
    const another = student.stdId !== this.selectedUser?.stdId;
    this.setState(() => {
      this.selectedUser = student;
      // Until the new student's answers arrive, nothing of the previous one stays on screen.
      if (another) {
        this.account.academicYears = [];
        this.notice.forget();
        this.calendar.forget();
      }
    });
    if (another) this.home.forget();
    return this.adjustDate();
  }

  /** The reload: clamps the selected day into the student's year, then starts the five loads. */
  async adjustDate({ isFirstTime = true }: { isFirstTime?: boolean } = {}): Promise<void> {
    const user = this.selectedUser;
    if (!user) return;
    const reload = this.latest('reload');
    const { calendar, notice, home } = this;
    const year = academicYear(user, calendar.selectedDate) ?? presentMomentAsYear(calendar.selectedDate);
    this.setState(() => {
      this.yearStart = year.start;
      this.yearEnd = year.end;
      // The notice month follows the day only when the day had to move.
      if (year.day !== calendar.selectedDate) {
        calendar.selectedDate = year.day;
        notice.noticeMonth = year.day;
      }
    });
    home.clearSearchText();
    Keyboard.dismiss();

    void this.getData(user, reload);
    if (isFirstTime) void this.getAcademicData(user, reload);
    await this.updateData();
    if (!reload.current) return;
    void this.getMenus(user, reload);
    void this.getFees(user, reload);
  }

  // The five loads: the count and the version report are the frame's, the rest the tabs'.

  async getData(user: LoggedInUser, reload: Ticket): Promise<void> {
    this.setState(() => (this.notifyCount = 0));
    const answer = await CacheApiRepository.callApi(apiNotification, {
      mapData: notificationCountBody(user),
      showErrorDialog: false,
    });
    if (!reload.current || !isObject(answer.data)) return;
    diagnosticLog.write(`Notification count: ${JSON.stringify(answer.data)}`);
    const text = answer.data.TodayTotalNotifyCount;
    const count = typeof text === 'string' ? wholeNumber(text) : undefined;
    if (count !== undefined) this.setState(() => (this.notifyCount = count));
  }

  getAcademicData(user: LoggedInUser, reload: Ticket): Promise<void> {
    return this.account.getAcademicData(user, reload);
  }

  /** Reports a new app version or system release; completes once the report (if any) has been sent off. */
  async updateData(): Promise<void> {
    try {
      const [device, installed] = await Promise.all([deviceInfo.get(), packageInfo.get()]);
      const stored = await this.preferences.getAppData().catch(() => undefined);
      if (stored?.userAppVersion === installed.version && stored.userOsVersion === device.release) return;
      CacheApiRepository.callApi(apiUpdateDeviceInfo, { mapData: versionReportBody(installed, device) })
        .then((answer) => diagnosticLog.write(`Version report: ${JSON.stringify(answer.data)}`))
        .catch(logFailure('Version report'));
    } catch (error) {
      logFailure('Version report')(error);
    }
  }

  getMenus(user: LoggedInUser, reload: Ticket): Promise<void> {
    return this.home.getMenus(user, reload);
  }

  getFees(user: LoggedInUser, reload: Ticket): Promise<void> {
    return this.home.getFees(user, reload);
  }

  // The frame.

  /** Shows a tab: 1 calendar, 3 notice, 4 account, anything else home. */
  showTab(index: number): void {
    if (index === 1) return this.enterCalendar();
    if (index === 3) return this.openNoticeTab();
    this.setState(() => (this.tabIndex = index));
  }

  /** The bottom bar's calendar: the tab opens on today. */
  openCalendarTab(): void {
    this.setState(() => (this.calendar.selectedDate = new Date()));
    this.enterCalendar();
  }

  /** The bell: the notification list may close asking for the calendar or the notices. */
  async openNotifications(): Promise<void> {
    const tab = await pushNamed('/NotificationPage');
    if (tab !== undefined && this.mounted) this.showTab(tab);
  }

  async openSummary(): Promise<void> {
    const result = await pushNamed('/SummaryPage');
    if (result === '3' && this.mounted) this.showTab(3);
  }

  enterCalendar(): void {
    this.setState(() => (this.tabIndex = 1));
    this.calendar.enter();
  }

  openNoticeTab(): void {
    this.setState(() => (this.tabIndex = 3));
    void this.getNotice();
  }

  // The tabs' steps, where callers look for them on the dashboard.

  getCalendar(): Promise<void> {
    return this.calendar.getCalendar();
  }

  getCalendarDetail(): Promise<void> {
    return this.calendar.getCalendarDetail();
  }

  getNotice(): Promise<void> {
    return this.notice.getNotice();
  }

  selectStudentModalBottomSheet(): Promise<void> {
    return this.account.selectStudentModalBottomSheet();
  }

  _AcademicYearBottomSheet(): Promise<void> {
    return this.account._AcademicYearBottomSheet();
  }

  _logoutModalBottomSheet(): Promise<void> {
    return this.account._logoutModalBottomSheet();
  }

  logoutUser(): Promise<void> {
    return this.account.logoutUser();
  }
}

/**
 * A student whose year bounds do not read has no year to clamp to (the loads run all the same):
 * the present moment stands for it, so that no earlier student's year bounds this one's calendar
 * and notice months, and the day held is that moment.
 */
function presentMomentAsYear(day: Date): Pick<AcademicYear, 'start' | 'end' | 'day'> {
  const now = new Date();
  return { start: now, end: now, day: day.getTime() === now.getTime() ? day : now };
}
