import type { LeaveType } from '../../models/leave';
import type { NewLeaveBody } from '../../network/requestBodies';
import { LeaveFormState } from './LeaveFormState';
import { newLeaveBody, type LeaveApplication } from './leaveRequests';

/** A new leave application for the selected student. */
export class NewLeavePageState extends LeaveFormState {
  /** Another type, or the same one again, starts the application afresh. */
  chooseLeaveType(type: LeaveType): void {
    this.setState(() => {
      this.selectedLeaveType = type;
      this.fromDate = null;
      this.toDate = null;
      this.reason = '';
      this.pickedFile = null;
    });
  }

  protected fileMissing(): boolean {
    return (this.selectedLeaveType?.requireDocument ?? false) && !this.pickedFile;
  }

  protected applicationBody(form: LeaveApplication): NewLeaveBody {
    return newLeaveBody(this.selectedUser, form);
  }
}
