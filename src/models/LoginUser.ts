import { asJsonObject, requiredFlag, requiredText, type JsonObject } from './jsonFields';

export interface LoginUserFields {
  userName: string;
  stdId: string;
  schoolId: string;
  studentName: string;
  mobileNo: string;
  /** A device slot remains for this student. */
  isNoOfDeviceLoginRemaining: boolean;
  /** The student may use the app. */
  canAccessApp: boolean;
  /** The student is chosen in the student picker. */
  auth: boolean;
}

const record = 'LoginUser';

/** One student offered by a sign-in answer; every key is required. */
export class LoginUser implements LoginUserFields {
  userName!: string;
  stdId!: string;
  schoolId!: string;
  studentName!: string;
  mobileNo!: string;
  isNoOfDeviceLoginRemaining!: boolean;
  canAccessApp!: boolean;
  auth!: boolean;

  constructor(fields: LoginUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): LoginUser {
    const json = asJsonObject(value, record);
    return new LoginUser({
      userName: requiredText(json, 'UserName', record),
      stdId: requiredText(json, 'StdId', record),
      schoolId: requiredText(json, 'SchoolId', record),
      studentName: requiredText(json, 'StudentName', record),
      mobileNo: requiredText(json, 'MobileNo', record),
      isNoOfDeviceLoginRemaining: requiredFlag(json, 'IsNoOfDeviceLoginRemaining', record),
      canAccessApp: requiredFlag(json, 'CanAccessApp', record),
      auth: requiredFlag(json, 'Auth', record),
    });
  }

  toJson(): JsonObject {
    return {
      UserName: this.userName,
      StdId: this.stdId,
      SchoolId: this.schoolId,
      StudentName: this.studentName,
      MobileNo: this.mobileNo,
      IsNoOfDeviceLoginRemaining: this.isNoOfDeviceLoginRemaining,
      CanAccessApp: this.canAccessApp,
      Auth: this.auth,
    };
  }
}
