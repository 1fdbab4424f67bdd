import type { StandardStudentBody, StudentFields } from './studentFields';

/*
 * The bodies and queries of the endpoints, keys as the service spells them
 * ("AcademicyearId" and "AcademicYearId" are different keys). An endpoint whose
 * screen is not built yet keeps a loose body until that screen settles it.
 */

type Texts<K extends string> = { [P in K]: string };

/** A month of the selected student: the standard body, then the month ("MM") and year ("yyyy"). */
export type StudentMonthBody = StandardStudentBody & Texts<'Month' | 'Year'>;

/** "StudentLogin": a build limited to some schools also sends their list. */
export type StudentLoginBody = Texts<
  'Username' | 'Password' | 'MobileNo' | 'LoginRegId' | 'AuthType' | 'ImeiNo' | 'PackageName'
> & { AllowSchoolIdstr?: string; IsMaxAcademicYearLogin: 'true' };

/** "StudentLoginOTPMatch": the code check, or the sign-out of the other devices. */
export type OtpMatchBody = Texts<
  | 'PackageName'
  | 'Username'
  | 'Password'
  | 'MobileNo'
  | 'OTPVerifiedStdId'
  | 'OTPVerifiedSchoolId'
  | 'StdIdSchoolIdStr'
  | 'StdIdStr'
  | 'LoginRegId'
  | 'ImeiNo'
  | 'DeviceDetail'
  | 'AppVersion'
  | 'OsVersion'
  | 'OTP'
  | 'AuthType'
  | 'IsNoOfDeviceLoginRemaining'
  | 'LoginDevice'
> & {
  AllowSchoolIdstr?: string;
  OTPVerifiedLogoutAndCancelStatus: 'otpverified' | 'logoutall';
  IsMaxAcademicYearLogin: 'true';
};

export type ForgotPasswordBody = Texts<'Username' | 'MobileNo'>;

export type ChangePasswordBody = Texts<
  'Username' | 'MobileNo' | 'Password' | 'StdId' | 'SchoolId' | 'OldPassword'
>;

export type SplashBody = Texts<
  'PackageName' | 'AllowSchoolIdstr' | 'StdIdSchoolIdStr' | 'SchoolIdStr' | 'ImeiNo'
>;

export type ServerSignOutBody = Texts<'StdIdSchoolIdStr' | 'ImeiNo' | 'PackageName'>;

export type LogHistoryBody = StudentFields<'SchoolId' | 'AcademicYearId' | 'StdId' | 'StdTransId'> & {
  MenuId: string;
  ImeiNo: string;
  OperationId: string | number | null;
  IsRead: boolean;
  IsDownload: boolean;
};

/** "GetStudentHomework": the homework of one day ("dd/MM/yyyy") and one kind. */
export type HomeworkBody = StandardStudentBody & Texts<'HwDate' | 'HwType'>;

/** The query of a conversation's messages: the student, then the entry under the endpoint's own key. */
export type InteractionListQuery<EntryKey extends string> = Texts<
  'SchoolId' | 'AcademicYearId' | 'StdId' | EntryKey
>;

/**
 * "PostInteraction": a message of the student about an entry, which fills the
 * one of "HwSubjectId", "HwClassId" and "HwId" that its kind names.
 */
export type InteractionBody = Texts<
  | 'SchoolId'
  | 'AcademicyearId'
  | 'StdId'
  | 'UserId'
  | 'StdtransId'
  | 'HwSubjectId'
  | 'MessageText'
  | 'HwClassId'
  | 'HwId'
> & { UserType: 'STD'; InteractionType: 'HomeworkWise' | 'HomeworkClassWise' | 'SubjectWiseHomework' };

/** "GetStudentAttendanceStudentDetails": the attendance of one day ("dd/MM/yyyy"). */
export type AttendanceDetailBody = StandardStudentBody & Texts<'AttDate'>;

/** "GetMobileCalendarEventsStudentApp": the month's marks; "stdId" carries the student-year id. */
export type CalendarMonthBody = Texts<
  'schoolId' | 'academicYearId' | 'StandardId' | 'DivisionId' | 'UserId' | 'stdId' | 'Month' | 'Year'
> & { IsStudentApp: 'true' };

/** "GetMobileCalendarEventDetailsStudentApp": the events of one day ("dd/MM/yyyy"). */
export type CalendarDayBody = StandardStudentBody & Texts<'EventDate'>;

export type CancelLeaveBody = StandardStudentBody & Texts<'StudentLeaveApplicationId'>;

/** "GetLastThreeAcademicYearByStudent", sent as the query of a GET. */
export type AcademicYearListQuery = Texts<
  'schoolId' | 'academicYearId' | 'standardId' | 'divisionId' | 'stdId'
> & {
  IsStudentApp: 'true';
};

/** "GetOnlineFeeDetailsV2", sent as the query of a GET. */
export type FeesWarningQuery = Texts<'schoolId' | 'academicYearId' | 'stdId' | 'stdTransId'>;
