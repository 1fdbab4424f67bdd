/*
 * Compiled by tsc, never run: the leave application's body takes "IsStudentApp"
 * as a JSON true, a new application no id, and a change its stored document.
 */
import type { ModifyLeaveBody, NewLeaveBody } from '../requestBodies';
import { studentFields } from '../studentFields';

const student = {
  ...studentFields(null, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId']),
  IsStudentApp: true as const,
  ...studentFields(null, ['UserId', 'StdTransId']),
};
const leave = {
  LeaveTypeId: '1',
  DateFrom: '',
  DateTo: '',
  IsFileSelect: false,
  Description: '',
  PostBy: 'stapp' as const,
};

export const newApplication: NewLeaveBody = {
  ...student,
  ...leave,
  StudentLeaveApplicationId: null,
  Files: {},
};
export const change: ModifyLeaveBody = {
  ...student,
  ...leave,
  StudentLeaveApplicationId: '7',
  DocumentPath: '',
};

// @ts-expect-error "IsStudentApp" is the JSON true here, not the text of the list requests.
export const textFlag: NewLeaveBody = { ...newApplication, IsStudentApp: 'true' };
// @ts-expect-error A new application has no id yet.
export const newWithId: NewLeaveBody = { ...newApplication, StudentLeaveApplicationId: '7' };
// @ts-expect-error A new application always sends "Files", {} without a picture.
export const newWithoutFiles: NewLeaveBody = { ...student, ...leave, StudentLeaveApplicationId: null };
// @ts-expect-error A change names its stored document.
export const changeWithoutDocument: ModifyLeaveBody = {
  ...student,
  ...leave,
  StudentLeaveApplicationId: '7',
};
