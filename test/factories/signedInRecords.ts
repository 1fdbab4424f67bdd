import { LoggedInUser, type LoggedInUserFields } from '../../src/models/LoggedInUser';
import { LoginUser, type LoginUserFields } from '../../src/models/LoginUser';

/** A signed-in student of the demo school; override what the test is about. */
export function aLoggedInUser(overrides: Partial<LoggedInUserFields> = {}): LoggedInUser {
  return new LoggedInUser({
    isUserAccessible: 'True',
    userName: 'parent01',
    stdId: '1001',
    stdTransId: '5001',
    schoolId: '41',
    academicYearId: '12',
    academicYear: '2025-2026',
    startAcademicYearDate: '01/04/2025',
    endAcademicYearDate: '31/03/2026',
    studentName: 'Asha Verma',
    className: 'V',
    section: 'A',
    standardId: '5',
    divisionId: '9',
    schoolName: 'Tessivo Public School',
    schoolSortName: 'TPS',
    photoThumbPath: 'https://files.test/photos/1001.jpg',
    auth: true,
    isCurrentYear: true,
    isBirthdayToday: false,
    uniqueNoBySchool: 'TPS-1001',
    ...overrides,
  });
}

/** A student as a sign-in answer offers it. */
export function aLoginUser(overrides: Partial<LoginUserFields> = {}): LoginUser {
  return new LoginUser({
    userName: 'parent01',
    stdId: '1001',
    schoolId: '41',
    studentName: 'Asha Verma',
    mobileNo: '9800000001',
    isNoOfDeviceLoginRemaining: true,
    canAccessApp: true,
    auth: false,
    ...overrides,
  });
}

/** The standard body of the student `aLoggedInUser()` gives, key by key as the service receives it. */
export const standardBodyOfAsha = {
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
} as const;
