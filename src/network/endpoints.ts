import type { QueryMap } from './queryEncoding';
import type {
  AcademicYearListQuery,
  AttendanceDetailBody,
  CalendarDayBody,
  CalendarMonthBody,
  CancelLeaveBody,
  ChangePasswordBody,
  ClassHomeworkPage,
  ClassInteractionQuery,
  ConcernAnswerBody,
  DeviceInfoBody,
  ExamReportQuery,
  ExamResultQuery,
  ExamsQuery,
  FeesWarningQuery,
  ForgotPasswordBody,
  GatePassQuery,
  HomeworkAnswerBody,
  HomeworkBody,
  HomeworkInteractionQuery,
  HomeworkSubjectQuery,
  LeaveApplicationBody,
  InteractionMessageBody,
  LeaveMonthBody,
  LibraryDocumentBody,
  LibraryLessonBody,
  LibrarySubjectBody,
  LiveClassBody,
  LogHistoryBody,
  MealMenuBody,
  NewConcernBody,
  NotificationBody,
  OtpMatchBody,
  ParentGatePassBody,
  ReportCardQuery,
  ServerSignOutBody,
  SplashBody,
  StudentGatePassBody,
  StudentLoginBody,
  StudentMonthBody,
  SubjectHomeworkPage,
  SubjectInteractionQuery,
} from './requestBodies';
import { Request, RequestType } from './Request';
import type { StandardStudentBody } from './studentFields';

/*
 * Every endpoint of the service, with the client its callers use, the type of
 * its body and, for a query sent as a map, of that map. A GET sends no body
 * (`null`); its query composed as a text (`pathValue`) has no map. The three
 * writes that go through the caching client, and the service's clock, are
 * marked, so that they are always sent and never answered from the response store. `LooseBody` and a loose
 * `QueryMap` mark the endpoints whose screens are not built yet.
 */

const { GET, POST } = RequestType;
const plain = <B, Q extends QueryMap = never>(path: string, type: RequestType) =>
  new Request<'plain', B, Q>(path, type, 'plain');
const caching = <B, Q extends QueryMap = never>(path: string, type: RequestType) =>
  new Request<'caching', B, Q>(path, type, 'caching');
const cachingWrite = <B>(path: string) =>
  new Request<'caching', B, never>(path, POST, 'caching', { changesData: true });
/** An answer that is stale as soon as it is stored: the service's clock. */
const cachingLive = (path: string) =>
  new Request<'caching', null, never>(path, GET, 'caching', { changesData: true });

export const apiAboutMe = caching<StandardStudentBody>('GetStudentDetailsByStudent', POST);
export const apiAcademicYearList = caching<null, AcademicYearListQuery>(
  'GetLastThreeAcademicYearByStudent',
  GET,
);
export const apiAchievement = caching<StandardStudentBody>('GetAchievementDetailsStudentApp', POST);
export const apiAddConcern = plain<NewConcernBody>('PostStudentConcern', POST);
export const apiAssignment = caching<StandardStudentBody>('GetAssignmentDetailsForStudentApp', POST);
export const apiAttendance = caching<StudentMonthBody>('GetStudentAttendanceCalEvent', POST);
export const apiAttendanceDetail = caching<AttendanceDetailBody>('GetStudentAttendanceStudentDetails', POST);
export const apiAttendanceSummary = caching<StudentMonthBody>('GetAttendanceSummaryForStudentApp', POST);
export const apiCalendar = caching<CalendarMonthBody>('GetMobileCalendarEventsStudentApp', POST);
export const apiCalendarDetail = caching<CalendarDayBody>('GetMobileCalendarEventDetailsStudentApp', POST);
export const apiCancelLeave = plain<CancelLeaveBody>('CancelStudentLeaveApplicationStudentApp', POST);
export const apiChangePassword = plain<ChangePasswordBody>('ChangeStudentPasswordStudentApp', POST);
export const apiClassHomeworkV2 = caching<ClassHomeworkPage, ClassHomeworkPage>('GetStudentHomeworkV2', POST);
export const apiConcernDetail = caching<null>('GetStudentConcernDetailsById', GET);
export const apiConcernList = caching<null>('GetStudentConcernDetailsList', GET);
export const apiConcernReopenClose = cachingWrite<ConcernAnswerBody>('PostStudentConcernReopen');
export const apiConcernSubType = plain<null>('GetConcernTypeLst', GET);
export const apiConcernType = plain<null>('GetCategoryNameLst', GET);
export const apiDashboard = caching<null>('GetMobileAppMenuStudentApps', GET);
export const apiExamPapers = caching<StandardStudentBody>('GetStudentAppExamPaperDetails', POST);
export const apiExamReportCard = caching<null, ReportCardQuery>('GetApiCEReportCardDetails', GET);
export const apiExamResult = caching<null, ExamResultQuery>('GetSubjectWiseProgressReportsApp', GET);
export const apiExamResultDownload = plain<null, ExamReportQuery>('GenerateClassTestReportCardFormat', GET);
export const apiExams = caching<null, ExamsQuery>('GetClassSectionWiseExamTypes', GET);
export const apiExamTimeTable = caching<StandardStudentBody>('GetStudentAppExamTimeTableDetails', POST);
export const apiFeesWarningV2 = plain<null, FeesWarningQuery>('GetOnlineFeeDetailsV2', GET);
export const apiGetInteractionClassWise = caching<null, ClassInteractionQuery>(
  'GetClassWiseInteraction',
  GET,
);
export const apiGetInteractionHomework = caching<null, HomeworkInteractionQuery>(
  'GetHomeworkWiseInteraction',
  GET,
);
export const apiGetInteractionSubjectWise = caching<null, SubjectInteractionQuery>(
  'GetSubjectWiseInteraction',
  GET,
);
export const apiGetPassParent = caching<null, GatePassQuery>('GetParentsGatepassDetails', GET);
export const apiGetPassStudent = caching<null, GatePassQuery>('GetStudentGatepassDetails', GET);
export const apiGetPassUrlParent = caching<ParentGatePassBody, ParentGatePassBody>(
  'GetParentsGatepass',
  POST,
);
export const apiGetPassUrlStudent = caching<StudentGatePassBody, StudentGatePassBody>(
  'GetStudentGatepass',
  POST,
);
export const apiHolidayHomework = caching<StandardStudentBody>('GetStudentAppHolidayHomeworkDetails', POST);
export const apiHolidayList = caching<LeaveMonthBody>('GetStudentHolidayDetailsStudentApp', POST);
export const apiHomework = caching<HomeworkBody>('GetStudentHomework', POST);
export const apiHomeworkSubject = caching<null, HomeworkSubjectQuery>('GetStudentSubjectView', GET);
export const apiInsertModifyLeave = plain<LeaveApplicationBody>(
  'InsertUpdateStudentLeaveApplicationStudentApp',
  POST,
);
export const apiLeaveType = plain<null>('GetStudentLeaveTypeDetailsStudentApp', GET);
export const apiLibrarySubject = caching<LibrarySubjectBody>('GetSubjectHierarchyWises', POST);
export const apiLibrarySubjectDocument = caching<LibraryDocumentBody>(
  'GetAssignmentDocumentTopicDetails',
  POST,
);
export const apiLibrarySubjectLesson = caching<LibraryLessonBody>(
  'GetLessonDetailsForELearningBySubject',
  POST,
);
export const apiLiveClass = caching<LiveClassBody>('GetClassScheduleLiveClasses', POST);
export const apiLogHistory = plain<LogHistoryBody>('PostStudentReadLogHistory', POST);
export const apiLogin = plain<StudentLoginBody>('StudentLogin', POST);
export const apiLogout = plain<ServerSignOutBody>('LogoutByLoginUserStudentApp', POST);
export const apiLogoutByAdmin = plain<ServerSignOutBody>('ConfirmLogoutFromMobileStudentApp', POST);
export const apiMealMenu = caching<MealMenuBody>('GetMealMenuDetailsStudentApp', POST);
export const apiMyLeaves = caching<LeaveMonthBody>('GetStudentLeaveGridDetailsStudentApp', POST);
export const apiNoticeCircular = caching<StudentMonthBody>('GetNoticeDetailsStudentApp', POST);
export const apiNotification = caching<NotificationBody>('GetNotificationDetails', POST);
export const apiPhotoAlbum = caching<StandardStudentBody>('GetAlbumsStudentApp', POST);
export const apiPhotoGallery = caching<null>('GetAlbumFiles', GET);
export const apiPtm = caching<StandardStudentBody>('GetPTMDetailsStudentApp', POST);
export const apiRemarks = caching<StandardStudentBody>('GetRemarksDetailsStudentApp', POST);
export const apiResetForgot = plain<ForgotPasswordBody>('ResetOrForgotPasswordStudentApp', POST);
export const apiSendInteraction = cachingWrite<InteractionMessageBody>('PostInteraction');
export const apiServerTime = cachingLive('GetCurrentDateTime');
export const apiSplash = caching<SplashBody>('GetSplashScreenStudentApp', POST);
export const apiSubjectHomeworkNewV2 = caching<SubjectHomeworkPage, SubjectHomeworkPage>(
  'GetApiStudentHomeworkSubjectViewsV2',
  POST,
);
export const apiSubjectHomeworkSubmit = plain<HomeworkAnswerBody>('UploadSubjectWiseHwByStudent', POST);
export const apiSummary = caching<StandardStudentBody>('GetStudentAppSummary', POST);
export const apiSyllabus = caching<StandardStudentBody>('GetSyllabusDetailsForStudentApp', POST);
export const apiTimetable = caching<StandardStudentBody>('GetStudentAppTimeTableDetails', POST);
export const apiTransport = caching<StandardStudentBody>('GetTransportDetailsStudentApp', POST);
export const apiTransportRoute = caching<StandardStudentBody>('GetTransportStudentRouteDetails', POST);
export const apiUpdateDeviceInfo = cachingWrite<DeviceInfoBody>('PostAppAndOSVersionForUpdate');
export const apiVerify = plain<OtpMatchBody>('StudentLoginOTPMatch', POST);
export const apiVideoList = caching<null>('GetVideoListByEvents', GET);
export const apiVideos = caching<StandardStudentBody>('GetVideoEventDetailsStudentApp', POST);
