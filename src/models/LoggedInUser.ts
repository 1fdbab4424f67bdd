import { field, recordOf, type FieldsOf } from './recordTable';

const loggedInUserTable = {
  /** "True" or "False" as the service sends it: whether this device may still show the student. */
  isUserAccessible: field.text('IsUserAccessible', { fallback: '' }),
  userName: field.text('UserName'),
  /** The student id. */
  stdId: field.text('StdId'),
  /** The student-year id. */
  stdTransId: field.text('StdTransId'),
  schoolId: field.text('SchoolId'),
  academicYearId: field.text('AcademicYearId'),
  /** The year as shown. */
  academicYear: field.text('AcademicYear'),
  /** "dd/MM/yyyy" as the service sends it. */
  startAcademicYearDate: field.text('StartAcademicYearDate'),
  /** "dd/MM/yyyy" as the service sends it. */
  endAcademicYearDate: field.text('EndAcademicYearDate'),
  studentName: field.text('StudentName'),
  className: field.text('Class'),
  section: field.text('Section'),
  standardId: field.text('StandardId'),
  divisionId: field.text('DivisionId'),
  schoolName: field.text('SchoolName'),
  /** The school's short name. */
  schoolSortName: field.text('SchoolSortName'),
  /** Address of the photo thumbnail. */
  photoThumbPath: field.text('PhotoThumbPath'),
  auth: field.flag('Auth', { fallback: false }),
  isCurrentYear: field.textFormFlag('IsCurrentYear'),
  isBirthdayToday: field.textFormFlag('ISBirthdayToday'),
  uniqueNoBySchool: field.text('uniqueNoBySchool', { fallback: '' }),
};

export type LoggedInUserFields = FieldsOf<typeof loggedInUserTable>;

/** One student in one academic year for which this device is signed in. */
export class LoggedInUser extends recordOf('LoggedInUser', loggedInUserTable) {}
