import { pop, pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import type { Leave } from '../../models/leave';
import { hasConnection } from '../../platform/connectivity';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';
import { LeaveRemarksSheet } from './LeaveRemarksSheet';

/** One application as the list gave it; nothing is loaded but the student and whether there is a connection. */
export class LeaveDetailPageState extends StudentPageState {
  /** Asked once on opening: a pending application is changed only while online. */
  isOnline = false;

  constructor(readonly leave: Leave) {
    super();
  }

  override initState(): void {
    super.initState();
    hasConnection().then(
      (online) => this.setState(() => (this.isOnline = online)),
      () => {},
    );
  }

  /** The modification form; when it closes, so does this page, handing its result to the list. */
  async modify(): Promise<void> {
    const saved = await pushNamed('/ModifyLeavePage', this.leave);
    if (this.mounted) pop(saved);
  }

  cancel(): void {
    pop();
  }

  async download(): Promise<void> {
    await downloadAttachment(this.selectedUser, 'leave', this.leave.DocumentPath);
  }

  /** The teacher's remarks under who decided; only when there are remarks. */
  _detailModalBottomSheet(): void {
    if (this.leave.TeacherRemarks === '') return;
    void showDialog(<LeaveRemarksSheet leave={this.leave} />, {
      title: 'Remarks',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }
}
