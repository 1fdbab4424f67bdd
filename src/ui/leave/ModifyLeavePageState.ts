import { logFailure } from '../../common/diagnosticLog';
import { parseServiceDateTime } from '../../common/serviceDateTimes';
import { AppPreferences } from '../../database/AppPreferences';
import type { Leave, LeaveDesc, LeaveType } from '../../models/leave';
import type { ModifyLeaveBody } from '../../network/requestBodies';
import { LeaveFormState } from './LeaveFormState';
import { modifyLeaveBody, type LeaveApplication } from './leaveRequests';

/** The service's leave dates, the month in its three English letters. */
const leaveDatePattern = 'dd/MMM/yyyy';

/** A pending application changed and sent again, starting from its own values. */
export class ModifyLeavePageState extends LeaveFormState {
  /** The file base address, with its closing "/". */
  cdnLink = '';
  /** The stored document's address. */
  documentUrl = '';
  /**
   * Whether the application has a stored document, shown here. It cannot be
   * removed: the service keeps what the application names, unless a newly
   * picked picture replaces it.
   */
  hasDocument = false;

  constructor(readonly leave: Leave) {
    super();
  }

  protected override startEditing(): void {
    this.setState(() => {
      this.fromDate = parseServiceDateTime(this.leave.DateFrom, leaveDatePattern);
      this.toDate = parseServiceDateTime(this.leave.DateTo, leaveDatePattern);
      this.reason = this.leave.LeaveReason;
    });
    AppPreferences.instance
      .getCDNLink()
      .then((cdnLink) =>
        this.setState(() => {
          this.cdnLink = cdnLink;
          this.documentUrl = cdnLink + this.leave.DocumentPath;
          this.hasDocument = this.leave.DocumentPath !== '';
        }),
      )
      .catch(logFailure('Document address'));
  }

  /** The application's own type; of several with its id, the last. */
  protected override typesArrived(leaveDesc: LeaveDesc): void {
    for (const type of leaveDesc.getStudentLeaveTypes) {
      if (type.leaveTypeId === this.leave.LeaveTypeId) this.selectedLeaveType = type;
    }
  }

  /** Another type asks for its dates again; the reason and the documents stay. */
  chooseLeaveType(type: LeaveType): void {
    this.setState(() => {
      this.selectedLeaveType = type;
      this.fromDate = null;
      this.toDate = null;
    });
  }

  /** The stored document counts, also once it has been set aside here: the service still has it. */
  protected fileMissing(): boolean {
    const required = this.selectedLeaveType?.requireDocument ?? false;
    return required && !this.pickedFile && this.leave.DocumentPath === '';
  }

  protected applicationBody(form: LeaveApplication): ModifyLeaveBody {
    return modifyLeaveBody(this.selectedUser, this.leave, form);
  }
}
