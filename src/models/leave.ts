import { field, recordOf, type FieldsOf } from './recordTable';

const optional = { fallback: '' };

// The fields carry the service's own key names: the leave screens and the
// modification body read and send them as they are.
const leaveTable = {
  StudentLeaveApplicationId: field.text('StudentLeaveApplicationId'),
  LeaveTypeId: field.text('LeaveTypeId'),
  LeaveTypeName: field.text('LeaveTypeName'),
  LeaveName: field.text('LeaveName'),
  ClassSection: field.text('ClassSection', optional),
  StudentName: field.text('StudentName', optional),
  /** "dd/MMM/yyyy", shown as received. */
  DateFrom: field.text('DateFrom', optional),
  DateTo: field.text('DateTo', optional),
  DateFromDDMMYYYY: field.text('DateFromDDMMYYYY', optional),
  DateToDDMMYYYY: field.text('DateToDDMMYYYY', optional),
  LeaveDays: field.text('LeaveDays', optional),
  RequestedDate: field.text('RequestedDate', optional),
  LeaveReason: field.text('LeaveReason', optional),
  /** Relative to the file base address; "" without a document. */
  DocumentPath: field.text('DocumentPath', optional),
  /** "Pending", "Approved" or "Rejected". */
  LeaveStatus: field.text('LeaveStatus', optional),
  ApporveRejectEmpName: field.text('ApporveRejectEmpName', optional),
  ApporveRejectUserPhoto: field.text('ApporveRejectUserPhoto', optional),
  LeaveApproveDate: field.text('LeaveApproveDate', optional),
  TeacherRemarks: field.text('TeacherRemarks', optional),
};

export type LeaveFields = FieldsOf<typeof leaveTable>;

/** One leave application of the student. */
export class Leave extends recordOf('Leave', leaveTable) {}

const holidayTable = {
  eventName: field.text('EventName'),
  /** As the service formats it, shown as received. */
  holidayDate: field.text('HolidayDate'),
};

/** One holiday of the school. */
export class Holiday extends recordOf('Holiday', holidayTable) {}

const leaveTypeTable = {
  leaveTypeId: field.text('LeaveTypeId'),
  /** The name the new application lists. */
  leaveTypeName: field.text('LeaveTypeName'),
  /** The name the modification lists. */
  leaveDisplayText: field.text('LeaveDisplayText'),
  requireDocument: field.flag('RequireDocument'),
  /** Whether the leave may start on the day it is applied for. */
  isLeaveAllowOnSameDay: field.flag('IsLeaveAllowOnSameDay'),
};

export type LeaveTypeFields = FieldsOf<typeof leaveTypeTable>;

/** One kind of leave and its rules. */
export class LeaveType extends recordOf('LeaveType', leaveTypeTable) {}

const leaveFileTypeTable = {
  key: field.text('Key'),
  /** An extension without its dot, in any letter case. */
  value: field.text('Value'),
};

/** One kind of file a leave application may attach. */
export class LeaveFileType extends recordOf('LeaveFileType', leaveFileTypeTable) {}

const leaveDescTable = {
  /** Sent by the service; the reason has no length limit in the app. */
  descriptionMaxLength: field.text('DescriptionMaxLength'),
  /** The largest attachment in bytes, as a decimal whole number. */
  fileSizeInByte: field.text('FileSizeInByte'),
  getStudentLeaveTypes: field.listOf('GetStudentLeaveTypes', LeaveType, { orEmpty: true }),
  fileSupportedType: field.listOf('FileSupportedType', LeaveFileType, { orEmpty: true }),
};

export type LeaveDescFields = FieldsOf<typeof leaveDescTable>;

/** The school's leave types with their attachment rules. */
export class LeaveDesc extends recordOf('LeaveDesc', leaveDescTable) {}
