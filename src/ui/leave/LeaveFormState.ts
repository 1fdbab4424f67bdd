import { datePickerChangeLog } from '../../common/datePickerChangeLog';
import { diagnosticLog } from '../../common/diagnosticLog';
import { parseDayMonthYear } from '../../common/dayMonthYear';
import { reasonRequiredValidator } from '../../common/reasonRequiredValidator';
import { pop } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { readFileAttachment, type FileAttachment } from '../../models/fileAttachment';
import { LeaveDesc, type LeaveType } from '../../models/leave';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { ApiRepository } from '../../network/ApiRepository';
import { apiInsertModifyLeave, apiLeaveType } from '../../network/endpoints';
import { pathValueOf } from '../../network/queryEncoding';
import type { LeaveApplicationBody } from '../../network/requestBodies';
import { datePicker } from '../../platform/datePicker';
import { files } from '../../platform/files';
import { pickers, type PickedFile } from '../../platform/pickers';
import { showSuccessSheet } from '../../shared_views/dialogs/confirmationSheets';
import { fileTooBigDialog, unsupportedFileDialog } from '../../shared_views/dialogs/fileRefusedDialogs';
import { earliestFrom, fitsSizeLimit, isAllowedPicture, isEarlierDay } from './leaveFormRules';
import type { LeaveApplication } from './leaveRequests';

/** The messages under the fields after a failed "Apply"; a field without one passed. */
export interface LeaveFormErrors {
  type?: string;
  from?: string;
  to?: string;
  reason?: string;
  file?: string;
}

/**
 * What the new and the changed leave application share: the student, the
 * school's leave types and rules, the chosen type and dates, the reason, the
 * checks of "Apply" and the post. A saved application closes the form with true.
 */
export abstract class LeaveFormState extends StudentPageState {
  /** The leave types and attachment rules; the form shows only once they have arrived. */
  leaveDesc: LeaveDesc | null = null;
  readonly today = new Date();
  /** The reason as typed. */
  reason = '';
  selectedLeaveType: LeaveType | null = null;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  /** The academic year's last day; none when it does not read. */
  yearEnd: Date | null = null;
  errors: LeaveFormErrors = {};
  /** The picture picked to go with the application. */
  pickedFile: PickedFile | null = null;

  protected override studentRead(user: LoggedInUser): void {
    this.yearEnd = parseDayMonthYear(user.endAcademicYearDate) ?? null;
  }

  protected override opened(): void {
    this.startEditing();
    void this.getType();
  }

  /** What the form takes from elsewhere before the leave types are asked for. */
  protected startEditing(): void {}

  /** The school's leave types; a reply without readable data leaves the form empty. */
  async getType(): Promise<void> {
    this.setState();
    // Encoded, so that no id can add keys of its own to the query.
    apiLeaveType.createUrl({ pathValue: pathValueOf({ SchoolId: this.selectedUser?.schoolId ?? '' }) });
    let data: unknown;
    try {
      data = (await ApiRepository.callApi(true, apiLeaveType)).data;
    } catch {
      // Not answered: the client has said why.
      return;
    }
    if (data === null || data === undefined || !this.mounted) return;
    let leaveDesc: LeaveDesc;
    try {
      leaveDesc = LeaveDesc.fromJson(data);
    } catch {
      return;
    }
    this.setState(() => {
      this.leaveDesc = leaveDesc;
      this.typesArrived(leaveDesc);
    });
  }

  /** Runs inside the state update that shows the form. */
  protected typesArrived(_leaveDesc: LeaveDesc): void {}

  abstract chooseLeaveType(type: LeaveType): void;

  typeReason(text: string): void {
    this.setState(() => (this.reason = text));
  }

  /**
   * The date-wheel sheet from `earliest` to the year's last day; null when it
   * was dismissed, or when the year's end does not read or lies before `earliest`.
   */
  private async pickDay(current: Date | null, earliest: Date): Promise<Date | null> {
    const latest = this.yearEnd;
    if (!latest || isEarlierDay(latest, earliest)) return null;
    const date = await datePicker.pick({
      current: current ?? earliest,
      earliest,
      latest,
      onChange: datePickerChangeLog,
    });
    return this.mounted ? date : null;
  }

  /** From: only once a type is chosen; a From past To clears To. */
  async pickFromDate(): Promise<void> {
    if (!this.selectedLeaveType) return;
    const date = await this.pickDay(this.fromDate, earliestFrom(this.today, this.selectedLeaveType));
    if (!date) return;
    this.setState(() => (this.fromDate = date));
    if (this.toDate && isEarlierDay(this.toDate, date)) this.setState(() => (this.toDate = null));
  }

  /** To: only once From is chosen, from that day on. */
  async pickToDate(): Promise<void> {
    if (!this.fromDate) return;
    const date = await this.pickDay(this.toDate, this.fromDate);
    if (date) this.setState(() => (this.toDate = date));
  }

  /**
   * A picture from the gallery, attached when the type's rules take it: an
   * allowed extension first, then a length up to the limit.
   */
  async getImage(): Promise<void> {
    if (this.pickedFile) return;
    const picture = await pickers.pickImage('gallery');
    if (!picture || !this.mounted) return;
    if (!isAllowedPicture(picture.name, this.leaveDesc)) {
      await unsupportedFileDialog();
      return;
    }
    let length: number;
    try {
      length = await files.length(picture.path);
    } catch (error) {
      diagnosticLog.write(`Picked picture unreadable : ${String(error)}`);
      return;
    }
    if (!fitsSizeLimit(length, this.leaveDesc)) {
      await fileTooBigDialog();
      return;
    }
    this.setState(() => (this.pickedFile = picture));
  }

  /** The cancel icon beside the attachment's name. */
  removePicture(): void {
    this.setState(() => (this.pickedFile = null));
  }

  /** Whether a document must still be attached before the application can go. */
  protected abstract fileMissing(): boolean;

  /** The application as the service takes it. */
  protected abstract applicationBody(form: LeaveApplication): LeaveApplicationBody;

  /** "Apply" (or "Modify"): checks every field together and sends only when all pass. */
  apply(): Promise<void> {
    return this.oneAtATime('apply', async () => {
      if (!this.leaveDesc) return;
      const errors: LeaveFormErrors = {};
      if (!this.selectedLeaveType) errors.type = 'Leave type is required.';
      if (!this.fromDate) errors.from = 'From date is required.';
      if (!this.toDate) errors.to = 'To date is required.';
      const reasonError = reasonRequiredValidator(this.reason);
      if (reasonError) errors.reason = reasonError;
      if (this.fileMissing()) errors.file = 'File is required.';
      this.setState(() => (this.errors = errors));
      const { selectedLeaveType: type, fromDate: from, toDate: to } = this;
      if (Object.keys(errors).length > 0 || !type || !from || !to) return;
      await this.send(type, from, to);
    });
  }

  private async send(type: LeaveType, from: Date, to: Date): Promise<void> {
    let files: FileAttachment | null = null;
    if (this.pickedFile) {
      try {
        files = await readFileAttachment(this.pickedFile);
      } catch (error) {
        // Gone from the device since it was picked: nothing is sent.
        diagnosticLog.write(`Attachment unreadable : ${String(error)}`);
        return;
      }
    }
    const body = this.applicationBody({ type, from, to, reason: this.reason, files });
    let reply;
    try {
      reply = await ApiRepository.callApi(true, apiInsertModifyLeave, { mapData: body });
    } catch {
      // Not answered: the client has said why, and every value stays for another try.
      return;
    }
    // A refusal has had its "Alert !!": the form keeps its values.
    if (!reply.success || !this.mounted) return;
    await this.confirmationDialog(reply.message);
  }

  /**
   * The success sheet. The service has taken the application, so the form
   * closes with true however the sheet is closed: it is not sent twice.
   */
  async confirmationDialog(message: string): Promise<void> {
    await showSuccessSheet(
      message,
      () => {
        if (this.mounted) pop(true);
      },
      { closeUnderWhenDismissed: true },
    );
  }

  cancel(): void {
    pop();
  }
}
