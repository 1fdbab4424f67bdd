import { addMonths } from 'date-fns';

import { pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { academicYear } from '../../models/academicYear';
import { Holiday, Leave } from '../../models/leave';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { ApiRepository } from '../../network/ApiRepository';
import { apiCancelLeave, apiHolidayList, apiMyLeaves } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { askConfirmation } from '../../shared_views/dialogs/confirmationSheets';
import { showCustomDialog } from '../../shared_views/dialogs/showCustomDialog';
import { ScrollController } from '../../shared_views/ScrollController';
import { chooseLeaveFilter } from './chooseLeaveFilter';
import { cancelLeaveBody, leaveMonthBody } from './leaveRequests';
import { filterLeave } from './leaveStatus';
import { canStepBack, canStepForward } from './leaveYear';

/**
 * The student's leave applications of one month, with a status filter, and
 * the school's holidays of that month on a second tab.
 */
export class MyLeavePageState extends StudentPageState {
  yearStart: Date;
  yearEnd: Date;
  selectedMonth: Date;
  /** As received for the shown month; null until an answer with data. */
  leaves: Leave[] | null = null;
  /** The part of `leaves` that the filter keeps. */
  shownLeaves: Leave[] | null = null;
  holidays: Holiday[] | null = null;
  /** True: the applications ("View"); false: the holidays. */
  viewTab = true;
  statusFilter = '0';
  canApply = true;
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    const now = new Date();
    this.yearStart = now;
    this.yearEnd = now;
    this.selectedMonth = now;
  }

  /** Set once the student's year has been read: the months to load lie in it. */
  private yearRead = false;

  protected override studentRead(user: LoggedInUser): void {
    // The month of today inside the year, its last month once it has ended, its first before it begins.
    // A new application is offered only strictly inside the year, which leaves out its last day.
    const year = academicYear(user, this.selectedMonth);
    if (year) {
      Object.assign(this, { yearStart: year.start, yearEnd: year.end, selectedMonth: year.day });
      this.canApply = year.within;
      this.yearRead = true;
    } else {
      // Without readable bounds there is no year to apply in, and nothing is asked for.
      this.canApply = false;
    }
  }

  protected override noStudent(): void {
    this.setState(() => (this.canApply = false));
  }

  protected override opened(): void {
    if (!this.yearRead) return;
    void this.getData();
    void this.getHoliday();
  }

  get canStepBack(): boolean {
    return canStepBack(this.selectedMonth, this.yearStart);
  }

  get canStepForward(): boolean {
    return canStepForward(this.selectedMonth, this.yearEnd);
  }

  /** The month before or after, within the academic year; both lists load again. */
  stepMonth(step: -1 | 1): void {
    if (step < 0 ? !this.canStepBack : !this.canStepForward) return;
    this.setState(() => (this.selectedMonth = addMonths(this.selectedMonth, step)));
    void this.getData();
    void this.getHoliday();
  }

  showTab(viewTab: boolean): void {
    this.setState(() => (this.viewTab = viewTab));
  }

  override async getData(): Promise<void> {
    const load = this.latest('leaves');
    this.setState(() => {
      if (this.leaves) this.leaves = [];
      this.shownLeaves = [];
    });
    // The month requests show the loading indicator and no dialog: an answer without data shows nothing.
    const leaves = await loadList(apiMyLeaves, Leave, {
      mapData: leaveMonthBody(this.selectedUser, this.selectedMonth),
    });
    if (!load.current || !leaves) return;
    this.setState(() => {
      this.leaves = leaves;
      this.filterLeave();
    });
  }

  async getHoliday(): Promise<void> {
    const load = this.latest('holidays');
    this.setState(() => {
      if (this.holidays) this.holidays = [];
    });
    const holidays = await loadList(apiHolidayList, Holiday, {
      mapData: leaveMonthBody(this.selectedUser, this.selectedMonth),
    });
    if (holidays && load.current) this.setState(() => (this.holidays = holidays));
  }

  private filterLeave(): void {
    this.shownLeaves = this.leaves && filterLeave(this.leaves, this.statusFilter);
  }

  /** The filter menu: the chosen status narrows the list shown; nothing is asked for again. */
  async chooseFilter(): Promise<void> {
    const chosen = await chooseLeaveFilter(this.statusFilter);
    if (chosen === undefined) return;
    this.setState(() => {
      this.statusFilter = chosen;
      this.filterLeave();
    });
  }

  /** The cancellation sheet of a pending row: "Yes" asks the service to cancel it. */
  async _settingModalBottomSheet(leave: Leave): Promise<void> {
    const yes = await askConfirmation('Are you sure you want to cancel this leave?');
    if (yes && this.mounted) await this.cancelLeave(leave.StudentLeaveApplicationId);
  }

  cancelLeave(applicationId: string): Promise<void> {
    return this.oneAtATime('cancel', async () => {
      let reply;
      try {
        reply = await ApiRepository.callApi(true, apiCancelLeave, {
          mapData: cancelLeaveBody(this.selectedUser, applicationId),
        });
      } catch {
        // Not answered: the client has said why; the list stays as it is.
        return;
      }
      if (!this.mounted) return;
      void this.getData();
      // A refusal has had its "Alert !!" from the client: it is not confirmed as well.
      if (!reply.success) return;
      await showCustomDialog({
        title: 'Confirmation !!',
        message: reply.message,
        positiveText: 'Okay',
        negativeText: '',
      });
    });
  }

  async openDetail(leave: Leave): Promise<void> {
    const changed = await pushNamed('/LeaveDetailPage', leave);
    if (changed === true) void this.getData();
  }

  async openNewApplication(): Promise<void> {
    const applied = await pushNamed('/AddLeavePage');
    if (applied === true) void this.getData();
  }
}
