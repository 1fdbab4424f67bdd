import {
  asJsonObject,
  optionalFlag,
  optionalText,
  requiredText,
  textFormFlag,
  type JsonObject,
} from './jsonFields';

export interface LoggedInUserFields {
  /** "True" or "False" as the service sends it: whether this device may still show the student. */
  isUserAccessible: string;
  userName: string;
  /** The student id. */
  stdId: string;
  /** The student-year id. */
  stdTransId: string;
  schoolId: string;
  academicYearId: string;
  /** The year as shown. */
  academicYear: string;
  /** "dd/MM/yyyy" as the service sends it. */
  startAcademicYearDate: string;
  /** "dd/MM/yyyy" as the service sends it. */
  endAcademicYearDate: string;
  studentName: string;
  className: string;
  section: string;
  standardId: string;
  divisionId: string;
  schoolName: string;
  /** The school's short name. */
  schoolSortName: string;
  /** Address of the photo thumbnail. */
  photoThumbPath: string;
  auth: boolean;
  isCurrentYear: boolean;
  isBirthdayToday: boolean;
  uniqueNoBySchool: string;
}

const record = 'LoggedInUser';

/** One student in one academic year for which this device is signed in. */
export class LoggedInUser implements LoggedInUserFields {
  isUserAccessible!: string;
  userName!: string;
  stdId!: string;
  stdTransId!: string;
  schoolId!: string;
  academicYearId!: string;
  academicYear!: string;
  startAcademicYearDate!: string;
  endAcademicYearDate!: string;
  studentName!: string;
  className!: string;
  section!: string;
  standardId!: string;
  divisionId!: string;
  schoolName!: string;
  schoolSortName!: string;
  photoThumbPath!: string;
  auth!: boolean;
  isCurrentYear!: boolean;
  isBirthdayToday!: boolean;
  uniqueNoBySchool!: string;

  constructor(fields: LoggedInUserFields) {
    Object.assign(this, fields);
  }

  /** Reads the keys in order and refuses the record at the first one of the wrong kind. */
  static fromJson(value: unknown): LoggedInUser {
    const json = asJsonObject(value, record);
    const text = (key: string) => requiredText(json, key, record);
    return new LoggedInUser({
      isUserAccessible: optionalText(json, 'IsUserAccessible', record),
      userName: text('UserName'),
      stdId: text('StdId'),
      stdTransId: text('StdTransId'),
      schoolId: text('SchoolId'),
      academicYearId: text('AcademicYearId'),
      academicYear: text('AcademicYear'),
      startAcademicYearDate: text('StartAcademicYearDate'),
      endAcademicYearDate: text('EndAcademicYearDate'),
      studentName: text('StudentName'),
      className: text('Class'),
      section: text('Section'),
      standardId: text('StandardId'),
      divisionId: text('DivisionId'),
      schoolName: text('SchoolName'),
      schoolSortName: text('SchoolSortName'),
      photoThumbPath: text('PhotoThumbPath'),
      auth: optionalFlag(json, 'Auth', record),
      isCurrentYear: textFormFlag(json, 'IsCurrentYear'),
      isBirthdayToday: textFormFlag(json, 'ISBirthdayToday'),
      uniqueNoBySchool: optionalText(json, 'uniqueNoBySchool', record),
    });
  }

  /** The 21 keys in the service's order; the flags as JSON booleans. */
  toJson(): JsonObject {
    return {
      IsUserAccessible: this.isUserAccessible,
      UserName: this.userName,
      StdId: this.stdId,
      StdTransId: this.stdTransId,
      SchoolId: this.schoolId,
      AcademicYearId: this.academicYearId,
      AcademicYear: this.academicYear,
      StartAcademicYearDate: this.startAcademicYearDate,
      EndAcademicYearDate: this.endAcademicYearDate,
      StudentName: this.studentName,
      Class: this.className,
      Section: this.section,
      StandardId: this.standardId,
      DivisionId: this.divisionId,
      SchoolName: this.schoolName,
      SchoolSortName: this.schoolSortName,
      PhotoThumbPath: this.photoThumbPath,
      Auth: this.auth,
      IsCurrentYear: this.isCurrentYear,
      ISBirthdayToday: this.isBirthdayToday,
      uniqueNoBySchool: this.uniqueNoBySchool,
    };
  }
}
