import { field, recordOf, type FieldsOf } from './recordTable';

const loginUserTable = {
  userName: field.text('UserName'),
  stdId: field.text('StdId'),
  schoolId: field.text('SchoolId'),
  studentName: field.text('StudentName'),
  mobileNo: field.text('MobileNo'),
  /** A device slot remains for this student. */
  isNoOfDeviceLoginRemaining: field.flag('IsNoOfDeviceLoginRemaining'),
  /** The student may use the app. */
  canAccessApp: field.flag('CanAccessApp'),
  /** The student is chosen in the student picker. */
  auth: field.flag('Auth'),
};

export type LoginUserFields = FieldsOf<typeof loginUserTable>;

/** One student offered by a sign-in answer; every key is required. */
export class LoginUser extends recordOf('LoginUser', loginUserTable) {}
