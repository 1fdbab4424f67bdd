import { addMonths } from 'date-fns';

import { monthNumber } from '../../common/monthNumber';
import { PageState } from '../../core/PageState';
import { Notice } from '../../models/notice';
import { apiNoticeCircular } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { ScrollController } from '../../shared_views/ScrollController';
import type { DashboardSelection } from './dashboardSelection';
import { noticesBody } from './dashboardRequests';

/** The notice tab: the notices of one month of the academic year, all of them or the circulars. */
export class NoticeTabState extends PageState {
  /** The month shown; the dashboard's reload moves it into the academic year. */
  noticeMonth = new Date();
  /** The notices of `noticeMonth`; null until the first answer. */
  notices: Notice[] | null = null;
  /** The notices with an attachment. */
  circulars: Notice[] | null = null;
  /** Which sub-tab shows: true NOTICE, false CIRCULAR. */
  showNotices = true;
  readonly noticeScroll = new ScrollController();
  readonly circularScroll = new ScrollController();

  constructor(private readonly dashboard: DashboardSelection) {
    super();
  }

  get selectedUser() {
    return this.dashboard.selectedUser;
  }

  /** Empties the lists that were ever set and drops the answer still on its way (another student's). */
  forget(): void {
    this.latest('notices');
    if (this.notices) this.notices = [];
    if (this.circulars) this.circulars = [];
  }

  /** Loads the notices of `noticeMonth`; only the answer of the latest load is shown. */
  async getNotice(): Promise<void> {
    this.setState(() => this.forget());
    const load = this.latest('notices');
    const notices = await loadList(apiNoticeCircular, Notice, {
      mapData: noticesBody(this.dashboard.selectedUser, this.noticeMonth),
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
    return monthNumber(this.noticeMonth) > monthNumber(this.dashboard.yearStart);
  }

  /** Whether the month after `noticeMonth` still lies in the academic year. */
  get canStepNoticeForward(): boolean {
    return monthNumber(this.noticeMonth) < monthNumber(this.dashboard.yearEnd);
  }

  /** Moves to the adjacent month, within the academic year, and loads it. */
  stepNoticeMonth(step: -1 | 1): void {
    if (step < 0 ? !this.canStepNoticeBack : !this.canStepNoticeForward) return;
    // The day plays no part: 31 March steps back to (the end of) February.
    this.setState(() => (this.noticeMonth = addMonths(this.noticeMonth, step)));
    void this.getNotice();
  }
}
