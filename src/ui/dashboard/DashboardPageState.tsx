import { addMonths } from 'date-fns';
import { Keyboard } from 'react-native';

import { isWebAddress } from '../../common/webAddress';
import { redirectTo } from '../../constant/redirectTo';
import { Config } from '../../flavour/Config';
import { responseStore } from '../../network/ResponseStore';
import { launcher } from '../../platform/launcher';
import { share } from '../../platform/share';
import { showDialog } from '../../shared_views/dialogs/showDialog';

import { parseDayMonthYear } from '../../common/dayMonthYear';
import { monthNumber } from '../../common/monthNumber';
import { Event } from '../../carousel/Event';
import { EventList } from '../../carousel/EventList';
import { diagnosticLog, logFailure } from '../../common/diagnosticLog';
import { wholeNumber } from '../../common/wholeNumber';
import { Menu } from '../../constant/Menu';
import { icons, lookUp, webLinkIcon } from '../../constant/menuTables';
import { redirectUsingState } from '../../constant/redirectUsingState';
import { AppPreferences } from '../../database/AppPreferences';
import { eventBus } from '../../core/eventBus';
import {
  navigatorKey,
  noRoute,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
} from '../../core/navigation';
import { ChangeStudentEvent, type NavigationMap } from '../../core/navigationEvents';
import { PageState, type Ticket } from '../../core/PageState';
import { redirectPayload } from '../../main/redirectPayload';
import { signedInStudentsChanged } from '../../main/startUpAnswer';
import { DashboardMenu } from '../../models/DashboardMenu';
import { LoggedInUser } from '../../models/LoggedInUser';
import { academicYear } from '../../models/academicYear';
import { CalendarData, CalendarDetail } from '../../models/calendar';
import { Notice } from '../../models/notice';
import { ApiRepository } from '../../network/ApiRepository';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { loadList } from '../../network/loadList';
import {
  apiAcademicYearList,
  apiCalendar,
  apiCalendarDetail,
  apiDashboard,
  apiFeesWarningV2,
  apiLogout,
  apiNoticeCircular,
  apiNotification,
  apiUpdateDeviceInfo,
} from '../../network/endpoints';
import { deviceInfo } from '../../platform/device';
import { packageInfo, type PackageInformation } from '../../platform/packageInfo';
import { permissions } from '../../platform/permissions';
import { ScrollController } from '../../shared_views/ScrollController';
import {
  academicYearsQuery,
  birthdayKey,
  calendarDayBody,
  calendarMonthBody,
  feesCheckQuery,
  menuQueryText,
  notificationCountBody,
  noticesBody,
  signOutBody,
  versionReportBody,
} from './dashboardRequests';
import { emptyMenuLists, isMenuGroup, menuGroups, type MenuGroup, type MenuLists } from './menuGroups';
import { calendarDot } from './calendarDot';
import { showNotificationReminder } from './showNotificationReminder';
import { AcademicYearSheet } from './AcademicYearSheet';
import { LogoutConfirmSheet } from './LogoutConfirmSheet';
import { StudentSheet } from './StudentSheet';

/** The reload's academic years and menus: no loading indicator, and the client's dialogs on a refusal. */
const openly = { doShowLoader: false, showErrorDialog: true } as const;

/** How long "Remind Me After 7 Days" keeps the notification prompt away. */
export const reminderPause = 7 * 24 * 60 * 60 * 1000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The hub of a signed-in user: the selected student, the menu tiles by group,
 * the academic years, today's notification count and the fees due. It follows
 * tapped notifications (for whichever signed-in student they name) and reloads
 * everything after each change of student or academic year.
 *
 * Each reload takes a ticket: an answer that arrives after a later reload has
 * started belongs to a student or year no longer shown and is dropped.
 */
export class DashboardPageState extends PageState {
  /** 0 home, 1 calendar, 3 notice, 4 account. */
  tabIndex = 0;
  selectedUser: LoggedInUser | undefined;
  accounts: LoggedInUser[] | undefined;
  allMenus: MenuLists = emptyMenuLists();
  shownMenus: MenuLists = emptyMenuLists();
  /** Group names in the order first seen since the dashboard was built. */
  menuTypes: string[] = [];
  academicYears: LoggedInUser[] = [];
  packageInfo: PackageInformation | undefined;
  /** "" hides the fees card. */
  dueAmount = '';
  yearStart = new Date();
  yearEnd = new Date();
  selectedDate = new Date();
  noticeMonth = new Date();
  notifyCount = 0;
  searchText = '';

  /** The notices of `noticeMonth`; null until the first answer. */
  notices: Notice[] | null = null;
  /** The notices with an attachment. */
  circulars: Notice[] | null = null;
  /** Which sub-tab of the notice tab shows: true NOTICE, false CIRCULAR. */
  showNotices = true;
  readonly noticeScroll = new ScrollController();
  readonly circularScroll = new ScrollController();

  /** The marked days of the month of `selectedDate`, from its last answer. */
  calendarMarks: CalendarData[] | null = null;
  /** The events of `selectedDate`. */
  calendarDetails: CalendarDetail[] | null = null;
  readonly markedDateMap = new EventList<Event>();
  readonly calendarScroll = new ScrollController();
  /** The calendar's range, taken on each entry; a new entry builds a new calendar. */
  calendarRange = { first: new Date(), last: new Date(), entry: 0 };

  private unsubscribe: (() => void) | undefined;
  /** Set while a sign-out request runs: a second one sends nothing. */
  private signingOut = false;

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  override initState(): void {
    packageInfo
      .get()
      .then((info) => this.setState(() => (this.packageInfo = info)))
      .catch(logFailure('Package information'));
    this.preferences
      .getLoggedData()
      .then((students) => {
        if (students.length > 0) this.setState(() => (this.accounts = students));
      })
      .catch(logFailure('Signed-in students'));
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
      this.setState(() => (this.selectedUser = stored));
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

  switchStudent(student: LoggedInUser): Promise<void> {
    this.preferences.setSelectedUser(student);
    const another = student.stdId !== this.selectedUser?.stdId;
    this.setState(() => {
      this.selectedUser = student;
      // Until the new student's answers arrive, nothing of the previous one stays on screen.
      if (another) {
        this.allMenus = emptyMenuLists();
        this.shownMenus = emptyMenuLists();
        this.academicYears = [];
        this.dropNotices();
      }
    });
    return this.adjustDate();
  }

  /** The reload: clamps the selected day into the student's year, then starts the five loads. */
  async adjustDate({ isFirstTime = true }: { isFirstTime?: boolean } = {}): Promise<void> {
    const user = this.selectedUser;
    if (!user) return;
    const reload = this.latest('reload');
    const year = academicYear(user, this.selectedDate);
    this.setState(() => {
      // Without both bounds there is no year to clamp to; the loads run all the same.
      if (year) {
        this.yearStart = year.start;
        this.yearEnd = year.end;
        // The notice month follows the day only when the day had to move.
        if (year.day !== this.selectedDate) {
          this.selectedDate = year.day;
          this.noticeMonth = year.day;
        }
      }
      this.searchText = '';
    });
    Keyboard.dismiss();

    void this.getData(user, reload);
    if (isFirstTime) void this.getAcademicData(user, reload);
    await this.updateData();
    if (!reload.current) return;
    void this.getMenus(user, reload);
    void this.getFees(user, reload);
  }

  // The five loads.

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

  async getAcademicData(user: LoggedInUser, reload: Ticket): Promise<void> {
    const years = await loadList(apiAcademicYearList, LoggedInUser, {
      query: academicYearsQuery(user),
      ...openly,
    });
    if (years && reload.current) this.setState(() => (this.academicYears = years));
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

  async getMenus(user: LoggedInUser, reload: Ticket): Promise<void> {
    this.setState();
    const records = await loadList(apiDashboard, DashboardMenu, {
      pathValue: menuQueryText(user),
      ...openly,
    });
    if (!reload.current || !records) return;

    const lists = Object.fromEntries(menuGroups.map((group) => [group, [] as Menu[]])) as Record<
      MenuGroup,
      Menu[]
    >;
    const menuTypes = [...this.menuTypes];
    for (const record of records) {
      const id = record.stdMobAppMstId;
      diagnosticLog.write(`${id} : ${record.menuName}`);
      if (!menuTypes.includes(record.menuType)) menuTypes.push(record.menuType);
      if (id === '30') this.preferences.setHWSubjectWiseMenuProperty(record.menuProperty);
      if (id === '31') this.preferences.setHWClassWorkMenuProperty(record.menuProperty);
      if (isMenuGroup(record.menuType)) {
        const icon = lookUp(icons(), id) ?? webLinkIcon;
        lists[record.menuType].push(new Menu(id, record.menuName, icon, record.isLink, record.pageLink));
      }
    }
    this.setState(() => {
      this.menuTypes = menuTypes;
      this.allMenus = lists;
      this.shownMenus = lists;
    });
  }

  async getFees(user: LoggedInUser, reload: Ticket): Promise<void> {
    this.setState(() => (this.dueAmount = ''));
    apiFeesWarningV2.createUrl({ map: feesCheckQuery(user) });
    let data: unknown;
    try {
      ({ data } = await ApiRepository.callApi(false, apiFeesWarningV2, { showErrorDialog: false }));
    } catch (error) {
      // The client has said what went wrong; without an answer nothing else of the check runs.
      logFailure('Fees check')(error);
      return;
    }
    if (!reload.current) return;
    diagnosticLog.write(`Fees due: ${JSON.stringify(data)}`);
    if (isObject(data)) {
      const due = typeof data.DueAmount === 'string' ? data.DueAmount : undefined;
      const amount = wholeNumber(due);
      if (due !== undefined && amount !== undefined && amount > 0 && data.ShowDuePopup === true) {
        this.setState(() => (this.dueAmount = due));
      }
    }
    await this.remindOfNotifications();
    if (reload.current) await this.greetBirthday(user);
  }

  /** Offers to turn notifications on while they are off, unless the user asked to be reminded later. */
  private async remindOfNotifications(): Promise<void> {
    try {
      const status = await permissions.notificationStatus();
      diagnosticLog.write(`permissionStatus ${status}`);
      if (status === 'granted') return;
      const remindAfter = await this.preferences.getNotificationReminder();
      const now = Date.now();
      if (now <= remindAfter || !this.mounted) return;
      showNotificationReminder({
        onGoToSettings: () => {
          permissions.requestNotifications().catch(logFailure('Notification permission'));
        },
        onRemindLater: () => this.preferences.setNotificationReminder(now + reminderPause),
      });
    } catch (error) {
      logFailure('Notification permission')(error);
    }
  }

  /** Opens the birthday greeting once per student, academic year and calendar year. */
  private async greetBirthday(user: LoggedInUser): Promise<void> {
    diagnosticLog.write(`Birthday : ${user.isBirthdayToday}`);
    const key = birthdayKey(user, new Date());
    const greeted = await this.preferences.getBirthday(key);
    if (!user.isBirthdayToday || greeted || !this.mounted) return;
    this.preferences.setBirthday(key);
    void pushNamed('/BirthdayPage');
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
    this.setState(() => (this.selectedDate = new Date()));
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

  // The home tab.

  /** Each change of the search text filters every group at once. */
  search(text: string): void {
    const wanted = text.toLowerCase();
    this.setState(() => {
      this.searchText = text;
      this.shownMenus = Object.fromEntries(
        menuGroups.map((group) => [
          group,
          this.allMenus[group].filter((menu) => menu.title.toLowerCase().includes(wanted)),
        ]),
      ) as unknown as MenuLists;
    });
  }

  resetSearch(): void {
    this.setState(() => {
      this.searchText = '';
      this.shownMenus = this.allMenus;
    });
  }

  /** A tile: a link opens in the browser, a fees tile the fees page, any other its screen. */
  openTile(menu: Menu, group: MenuGroup): void {
    if (menu.isLink === 'true') {
      void this.openLink(menu.pageLink);
    } else if (group === 'Fees') {
      void pushNamed('/FeesPage');
    } else {
      this.resetSearch();
      void redirectTo(menu);
    }
  }

  /** The live-class banner opens its first tile's screen under the banner's first line, whatever its link flag. */
  openLiveClass(menu: Menu, title: string): void {
    this.resetSearch();
    void redirectTo(new Menu(menu.id, title));
  }

  /** "Pay Now": the first fees tile's link, or the fees page. */
  payNow(): void {
    const [first] = this.shownMenus.Fees;
    if (first?.isLink === 'true') void this.openLink(first.pageLink);
    else void pushNamed('/FeesPage');
  }

  /** Opens a web address outside the app; any other text opens nothing. */
  private async openLink(address: string): Promise<void> {
    if (!isWebAddress(address)) {
      diagnosticLog.write(`Not a web address: ${address}`);
      return;
    }
    if (!(await launcher.openUrl(address))) diagnosticLog.write(`Could not open ${address}`);
  }

  // The account tab.

  rateApp(): void {
    void this.openLink(Config.getAppUrl());
  }

  shareApp(): void {
    share
      .share({
        text: `Check out our mobile applocation ${Config.getAppUrl()}`,
        subject: 'Pellucor Solutions',
      })
      .catch(logFailure('Share'));
  }

  addAccount(): void {
    void pushNamed('/LoginPage');
  }

  /** The student sheet: a row switches to that student, "Add account" signs in another over it. */
  async selectStudentModalBottomSheet(): Promise<void> {
    const chosen = await showDialog<LoggedInUser>(() => <StudentSheet state={this} />, {
      title: 'Select student',
      presentation: 'bottomSheet',
      barrierDismissible: true,
      withPage: true,
    });
    if (chosen && this.mounted) void this.switchStudent(chosen);
  }

  async _AcademicYearBottomSheet(): Promise<void> {
    const index = await showDialog<number>(() => <AcademicYearSheet state={this} />, {
      title: 'Academic Year',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    if (index !== undefined && this.mounted) await this.chooseAcademicYear(index);
  }

  /** Makes that year of the student's the selected one, the student last of the signed-in list. */
  async chooseAcademicYear(index: number): Promise<void> {
    const chosen = this.academicYears[index];
    if (!chosen) return;
    this.preferences.setSelectedUser(chosen);
    this.academicYears.forEach((year, at) => (year.isCurrentYear = at === index));
    this.setState(() => (this.selectedUser = chosen));
    const signedIn = await this.preferences.getLoggedData();
    const moved = [...signedIn.filter((student) => student.stdId !== chosen.stdId), chosen];
    this.preferences.setLoggedData(moved);
    signedInStudentsChanged();
    const accounts = await this.preferences.getLoggedData();
    if (!this.mounted) return;
    this.setState(() => (this.accounts = accounts));
    void this.adjustDate({ isFirstTime: false });
  }

  async _logoutModalBottomSheet(): Promise<void> {
    const confirmed = await showDialog<boolean>(<LogoutConfirmSheet />, {
      title: 'Confirm Log Out',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    if (confirmed && this.mounted) await this.logoutUser();
  }

  /** Signs the selected student out of this device; the next signed-in student takes the place. */
  async logoutUser(): Promise<void> {
    const user = this.selectedUser;
    if (!user || this.signingOut) return;
    this.signingOut = true;
    try {
      const [device, installed] = await Promise.all([deviceInfo.get(), packageInfo.get()]);
      const answer = await ApiRepository.callApi(true, apiLogout, {
        mapData: signOutBody(user, installed, device),
        showErrorDialog: false,
      });
      if (!answer.success || !this.mounted) return;
      await this.forgetStudent(user.stdId);
    } catch (error) {
      // The client has said what went wrong; nothing changes.
      logFailure('Sign-out')(error);
    } finally {
      this.signingOut = false;
    }
  }

  private async forgetStudent(stdId: string): Promise<void> {
    const rest = (await this.preferences.getLoggedData()).filter((student) => student.stdId !== stdId);
    this.preferences.setLoggedData(rest);
    this.setState(() => (this.accounts = rest));
    const logins = await this.preferences.getUserData().catch(() => []);
    const kept = logins.filter((login) => login.stdId !== stdId);
    this.preferences.setUserData(kept);

    const [next] = await this.preferences.getLoggedData();
    if (next) {
      signedInStudentsChanged();
      void this.switchStudent(next);
      return;
    }
    this.preferences.setLogin(false);
    // The stored answers hold the last student's profile and records: none is served to whoever signs in next.
    await responseStore.clear().catch(logFailure('Response store'));
    signedInStudentsChanged();
    void pushNamedAndRemoveUntil('/LoginPage', noRoute);
  }

  // The calendar tab.

  /**
   * Enters the calendar: the selected day is moved into the academic year,
   * whose first and last days bound the calendar, also for a year that has
   * ended or not begun; then the day's month and events load.
   */
  enterCalendar(): void {
    this.setState(() => {
      this.tabIndex = 1;
      if (this.selectedDate.getTime() < this.yearStart.getTime()) this.selectedDate = this.yearStart;
      else if (this.selectedDate.getTime() > this.yearEnd.getTime()) this.selectedDate = this.yearEnd;
      this.calendarRange = {
        first: this.yearStart,
        last: this.yearEnd,
        entry: this.calendarRange.entry + 1,
      };
    });
    void this.getCalendar();
    void this.getCalendarDetail();
  }

  /** A pressed day, or the first day of the month turned to. */
  selectCalendarDay(day: Date): void {
    this.setState(() => (this.selectedDate = day));
    void this.getCalendar();
    void this.getCalendarDetail();
  }

  /** Loads the marks of the month of `selectedDate`; an answer for an earlier request is dropped. */
  async getCalendar(): Promise<void> {
    const load = this.latest('month');
    if (this.calendarMarks) this.setState(() => (this.calendarMarks = []));
    const marks = await loadList(apiCalendar, CalendarData, {
      mapData: calendarMonthBody(this.selectedUser, this.selectedDate),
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
      mapData: calendarDayBody(this.selectedUser, this.selectedDate),
      doShowLoader: false,
    });
    if (!load.current) return;
    this.setState(() => (this.calendarDetails = details ?? []));
  }

  // The notice tab.

  openNoticeTab(): void {
    this.setState(() => (this.tabIndex = 3));
    void this.getNotice();
  }

  /** Empties the notice lists that were ever set and drops the answer still on its way. */
  private dropNotices(): void {
    this.latest('notices');
    if (this.notices) this.notices = [];
    if (this.circulars) this.circulars = [];
  }

  /** Loads the notices of `noticeMonth`; only the answer of the latest load is shown. */
  async getNotice(): Promise<void> {
    this.setState(() => this.dropNotices());
    const load = this.latest('notices');
    const notices = await loadList(apiNoticeCircular, Notice, {
      mapData: noticesBody(this.selectedUser, this.noticeMonth),
      doShowLoader: false,
      logAs: 'Notices',
    });
    if (!load.current || !notices) return;
    this.setState(() => {
      this.notices = notices;
      this.circulars = notices.filter((notice) => notice.isCircular);
    });
  }

  showNoticeList(notices: boolean): void {
    this.setState(() => (this.showNotices = notices));
  }

  /** Whether the month before `noticeMonth` still lies in the academic year. */
  get canStepNoticeBack(): boolean {
    return monthNumber(this.noticeMonth) > monthNumber(this.yearStart);
  }

  /** Whether the month after `noticeMonth` still lies in the academic year. */
  get canStepNoticeForward(): boolean {
    return monthNumber(this.noticeMonth) < monthNumber(this.yearEnd);
  }

  /** Moves the notice tab to the adjacent month, within the academic year, and loads it. */
  stepNoticeMonth(step: -1 | 1): void {
    if (step < 0 ? !this.canStepNoticeBack : !this.canStepNoticeForward) return;
    // The day plays no part: 31 March steps back to (the end of) February.
    this.setState(() => (this.noticeMonth = addMonths(this.noticeMonth, step)));
    void this.getNotice();
  }
}

/** The colours of a mark text: one, or several joined by ",". */
export function markColours(eventColor: string): string[] {
  return eventColor.includes(',') ? eventColor.split(',') : [eventColor];
}
