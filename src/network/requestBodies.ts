import type { FileAttachment } from '../models/fileAttachment';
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

/** "GetStudentAttendanceStudentDetails": the attendance of one day ("dd/MM/yyyy"). */
export type AttendanceDetailBody = StandardStudentBody & Texts<'AttDate'>;

/** "GetMobileCalendarEventsStudentApp": the month's marks; "stdId" carries the student-year id. */
export type CalendarMonthBody = Texts<
  'schoolId' | 'academicYearId' | 'StandardId' | 'DivisionId' | 'UserId' | 'stdId' | 'Month' | 'Year'
> & { IsStudentApp: 'true' };

/** "GetMobileCalendarEventDetailsStudentApp": the events of one day ("dd/MM/yyyy"). */
export type CalendarDayBody = StandardStudentBody & Texts<'EventDate'>;

export type CancelLeaveBody = StandardStudentBody & Texts<'StudentLeaveApplicationId'>;

/** What both leave applications begin with: the student, as the student app with a JSON true, then the leave. */
type LeaveApplicationFields = StudentFields<'SchoolId' | 'AcademicYearId' | 'StandardId' | 'DivisionId'> & {
  IsStudentApp: true;
} & StudentFields<'UserId' | 'StdTransId'> &
  Texts<'LeaveTypeId' | 'DateFrom' | 'DateTo' | 'Description'> & { IsFileSelect: boolean; PostBy: 'stapp' };

/** "InsertUpdateStudentLeaveApplicationStudentApp" for a new application: no id, and "Files" {} without a file. */
export type NewLeaveBody = LeaveApplicationFields & {
  StudentLeaveApplicationId: null;
  Files: FileAttachment | Record<string, never>;
};

/** The same endpoint for a changed application: its id and stored document, "Files" only with a new one. */
export type ModifyLeaveBody = LeaveApplicationFields &
  Texts<'StudentLeaveApplicationId' | 'DocumentPath'> & { Files?: FileAttachment };

export type LeaveApplicationBody = NewLeaveBody | ModifyLeaveBody;

/** "GetLastThreeAcademicYearByStudent", sent as the query of a GET. */
export type AcademicYearListQuery = Texts<
  'schoolId' | 'academicYearId' | 'standardId' | 'divisionId' | 'stdId'
> & {
  IsStudentApp: 'true';
};

/** "GetOnlineFeeDetailsV2", sent as the query of a GET. */
export type FeesWarningQuery = Texts<'schoolId' | 'academicYearId' | 'stdId' | 'stdTransId'>;

/** "GetStudentHomeworkV2": one page of a day's class work, sent both as the query and as the body. */
export type ClassHomeworkDayPage = HomeworkBody & Texts<'pageNumber'> & { datetype: 'datewise' };

/** "GetStudentHomeworkV2": one page of the year's class work, of the ticked subjects ("SubjectIdStr") when any. */
export type ClassHomeworkAllPage = StandardStudentBody &
  Texts<'HwType' | 'pageNumber'> & { datetype: 'all'; SubjectIdStr?: string };

export type ClassHomeworkPage = ClassHomeworkDayPage | ClassHomeworkAllPage;

/** The subject-wise homework's fields: the student's in the service's own spellings, and an empty status. */
type SubjectHomeworkFields = Texts<
  'schoolId' | 'academicYearId' | 'standardId' | 'DivisionId' | 'stdId' | 'stdTransId' | 'pageNumber'
> & { IsStudentApp: 'true'; homeworkStatus: '' };

/** "GetApiStudentHomeworkSubjectViewsV2": one page of a day's subject-wise homework, query and body alike. */
export type SubjectHomeworkDayPage = SubjectHomeworkFields &
  Texts<'ToDate' | 'fromDate'> & { datetype: 'datewise' };

/** "GetApiStudentHomeworkSubjectViewsV2": one page of the year's, of the ticked subjects when any. */
export type SubjectHomeworkAllPage = SubjectHomeworkFields & { datetype: 'all'; SubjectIdStr?: string };

export type SubjectHomeworkPage = SubjectHomeworkDayPage | SubjectHomeworkAllPage;

/** "UploadSubjectWiseHwByStudent": the answer to one subject-wise homework with up to five files, the rest null. */
export type HomeworkAnswerBody = Texts<'HwSubjectId' | 'HwSubjectStdId' | 'StdRemarks'> &
  StudentFields<'SchoolId' | 'AcademicYearId' | 'StdId' | 'StdTransId'> & {
    [N in 1 | 2 | 3 | 4 | 5 as `UploadFile${N}`]: FileAttachment | null;
  };

/** "GetStudentSubjectView", sent as the query of a GET. */
export type HomeworkSubjectQuery = StudentFields<'SchoolId' | 'AcademicYearId' | 'StandardId'>;

/** The three conversations' lists: the student, then the one key that names the conversation. */
export type InteractionQuery<K extends string> = StudentFields<'SchoolId' | 'AcademicYearId' | 'StdId'> &
  Texts<K>;
export type HomeworkInteractionQuery = InteractionQuery<'hwId'>;
export type ClassInteractionQuery = InteractionQuery<'hwClassId'>;
export type SubjectInteractionQuery = InteractionQuery<'HwSubjectId'>;

/** "PostInteraction": note the service's own spellings "AcademicyearId" and "StdtransId". */
export type InteractionMessageBody = Texts<
  | 'SchoolId'
  | 'AcademicyearId'
  | 'StdId'
  | 'UserId'
  | 'StdtransId'
  | 'HwSubjectId'
  | 'MessageText'
  | 'HwClassId'
  | 'HwId'
> & {
  UserType: 'STD';
  InteractionType: 'HomeworkWise' | 'HomeworkClassWise' | 'SubjectWiseHomework';
};

/** "GetNotificationDetails": the dashboard's bell sends no day, the notifications page one ("dd/MM/yyyy"). */
export type NotificationBody = StudentFields<
  'SchoolId' | 'AcademicYearId' | 'StandardId' | 'DivisionId' | 'StdId' | 'StdTransId'
> & { IsStudentApp: 'true'; EventDate?: string };

export type DeviceInfoBody = Texts<'PackageName' | 'AppVersion' | 'OsVersion' | 'ImeiNo'> & {
  LoginDevice: '1';
};

/** "GetMealMenuDetailsStudentApp": the menu of one day ("dd/MM/yyyy"). */
export type MealMenuBody = StandardStudentBody & Texts<'EventDate'>;

export type LiveClassBody = StandardStudentBody & Texts<'FilterStatus'>;

/** "GetSubjectHierarchyWises": the subjects of the library. */
export type LibrarySubjectBody = StandardStudentBody & Texts<'FilterStatus'> & { IsGetOnlySubject: 'false' };

/** "GetLessonDetailsForELearningBySubject": the student id goes as "UserIdOrStdId". */
export type LibraryLessonBody = StudentFields<
  'SchoolId' | 'AcademicYearId' | 'StandardId' | 'DivisionId' | 'UserIdOrStdId' | 'StdTransId'
> &
  Texts<'SubjectId'> & { IsStudentApp: 'true' };

export type LibraryDocumentBody = LibraryLessonBody & Texts<'LessonId'>;

/** The standard student body with the class keys in lower camel case, as the exams' queries spell it. */
type ExamClassQuery = Texts<'schoolId' | 'academicYearId' | 'standardId' | 'divisionId'> & {
  IsStudentApp: 'true';
};

/** "GetClassSectionWiseExamTypes", sent as the query of a GET. */
export type ExamsQuery = ExamClassQuery & Texts<'UserId' | 'StdTransId'>;

/** "GetSubjectWiseProgressReportsApp": the marks of the exams named, as the query of a GET. */
export type ExamResultQuery = ExamClassQuery & Texts<'examScheduledIdStr' | 'UserId' | 'stdTransId'>;

/** "GenerateClassTestReportCardFormat": the marks query, then which report card ("1" to "3") and the year. */
export type ExamReportQuery = ExamResultQuery & Texts<'reportCardNo' | 'academicYear'>;

/** "GetApiCEReportCardDetails": the student id as "stdId", and no student-year id. */
export type ReportCardQuery = ExamClassQuery & Texts<'stdId'>;

/** "GetStudentLeaveGridDetailsStudentApp" and "GetStudentHolidayDetailsStudentApp": one month ("MM", "yyyy"). */
export type LeaveMonthBody = StandardStudentBody & Texts<'Month' | 'Year'>;

/** The gate passes of the student or of the parents, as the query of a GET. */
export type GatePassQuery = Texts<'schoolId' | 'academicYearId' | 'stdTransId'>;

/** "GetStudentGatepass": one pass's document, the same fields as the query and as the body. */
export type StudentGatePassBody = StudentFields<'SchoolId' | 'AcademicYearId'> & Texts<'vgstdmstid'>;

/** "GetParentsGatepass": one pass's document, the same fields as the query and as the body. */
export type ParentGatePassBody = StudentFields<'SchoolId' | 'AcademicYearId'> & Texts<'visitparentmstid'>;

/** "PostStudentConcern": a category without types sends the type's two ids as null; no file, "Files" null. */
export type NewConcernBody = StudentFields<'SchoolId' | 'AcademicYearId'> &
  Texts<'categorymstid'> & { concerntypemstid: string | null; leveltypemstid: string | null } & StudentFields<
    'StdId' | 'StdTransId'
  > &
  Texts<'Remarks' | 'CreateBy'> & { Files: FileAttachment | null };

/** "PostStudentConcernReopen": the parent's answer to a concern's resolution. */
export type ConcernAnswerBody = Texts<'SchoolId' | 'StdConcernMstId' | 'Remarks' | 'CreateBy'> & {
  IsCloseByParent: 'true' | 'false';
};
