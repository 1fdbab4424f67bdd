import { format } from 'date-fns';

import { formatDayMonthYear } from '../../common/dayMonthYear';
import type { FileAttachment } from '../../models/fileAttachment';
import type { Leave, LeaveType } from '../../models/leave';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type {
  CancelLeaveBody,
  LeaveMonthBody,
  ModifyLeaveBody,
  NewLeaveBody,
} from '../../network/requestBodies';
import {
  standardStudentBody,
  standardStudentBodyAfterYear,
  studentFields,
} from '../../network/studentFields';

/** The applications or the holidays of the month that holds `month`: "Month" and "Year" right after the year. */
export function leaveMonthBody(user: LoggedInUser | null, month: Date): LeaveMonthBody {
  return standardStudentBodyAfterYear(user, { Month: format(month, 'MM'), Year: format(month, 'yyyy') });
}

/** The cancellation of one application: its id goes last. */
export function cancelLeaveBody(user: LoggedInUser | null, applicationId: string): CancelLeaveBody {
  return { ...standardStudentBody(user), StudentLeaveApplicationId: applicationId };
}

/** The start of both applications: the student's fields, with "IsStudentApp" as a JSON true. */
function applicationStudent(user: LoggedInUser | null) {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId']),
    IsStudentApp: true as const,
    ...studentFields(user, ['UserId', 'StdTransId']),
  };
}

/** What the form holds when it is sent. */
export interface LeaveApplication {
  type: LeaveType;
  from: Date;
  to: Date;
  /** As typed, blanks and all. */
  reason: string;
  /** The picked picture, or null without one. */
  files: FileAttachment | null;
}

/** A new application: no id yet, and "Files" {} without a picture. */
export function newLeaveBody(user: LoggedInUser | null, form: LeaveApplication): NewLeaveBody {
  return {
    ...applicationStudent(user),
    StudentLeaveApplicationId: null,
    LeaveTypeId: form.type.leaveTypeId,
    DateFrom: formatDayMonthYear(form.from),
    DateTo: formatDayMonthYear(form.to),
    Files: form.files ?? {},
    IsFileSelect: form.files !== null,
    Description: form.reason,
    PostBy: 'stapp',
  };
}

/**
 * A changed application: its id, and its stored document as received, which
 * the service keeps unless a new picture comes under "Files".
 */
export function modifyLeaveBody(
  user: LoggedInUser | null,
  leave: Leave,
  form: LeaveApplication,
): ModifyLeaveBody {
  return {
    ...applicationStudent(user),
    StudentLeaveApplicationId: leave.StudentLeaveApplicationId,
    LeaveTypeId: form.type.leaveTypeId,
    DateFrom: formatDayMonthYear(form.from),
    DateTo: formatDayMonthYear(form.to),
    IsFileSelect: form.files !== null,
    DocumentPath: leave.DocumentPath,
    Description: form.reason,
    PostBy: 'stapp',
    ...(form.files ? { Files: form.files } : {}),
  };
}
