import { Request, RequestType } from './Request';

/*
 * Every endpoint of the service, with the client its callers use. The three
 * writes that go through the caching client, and the service's clock, are
 * marked, so that they are always sent and never answered from the response store.
 */

const { GET, POST } = RequestType;
const plain = (path: string, type: RequestType) => new Request(path, type, 'plain');
const caching = (path: string, type: RequestType) => new Request(path, type, 'caching');
const cachingWrite = (path: string) => new Request(path, POST, 'caching', { changesData: true });
/** An answer that is stale as soon as it is stored: the service's clock. */
const cachingLive = (path: string) => new Request(path, GET, 'caching', { changesData: true });

export const apiAboutMe = caching('GetStudentDetailsByStudent', POST);
export const apiAcademicYearList = caching('GetLastThreeAcademicYearByStudent', GET);
export const apiAchievement = caching('GetAchievementDetailsStudentApp', POST);
export const apiAddConcern = plain('PostStudentConcern', POST);
export const apiAssignment = caching('GetAssignmentDetailsForStudentApp', POST);
export const apiAttendance = caching('GetStudentAttendanceCalEvent', POST);
export const apiAttendanceDetail = caching('GetStudentAttendanceStudentDetails', POST);
export const apiAttendanceSummary = caching('GetAttendanceSummaryForStudentApp', POST);
export const apiCalendar = caching('GetMobileCalendarEventsStudentApp', POST);
export const apiCalendarDetail = caching('GetMobileCalendarEventDetailsStudentApp', POST);
export const apiCancelLeave = plain('CancelStudentLeaveApplicationStudentApp', POST);
export const apiChangePassword = plain('ChangeStudentPasswordStudentApp', POST);
export const apiClassHomeworkV2 = caching('GetStudentHomeworkV2', POST);
export const apiConcernDetail = caching('GetStudentConcernDetailsById', GET);
export const apiConcernList = caching('GetStudentConcernDetailsList', GET);
export const apiConcernReopenClose = cachingWrite('PostStudentConcernReopen');
export const apiConcernSubType = plain('GetConcernTypeLst', GET);
export const apiConcernType = plain('GetCategoryNameLst', GET);
export const apiDashboard = caching('GetMobileAppMenuStudentApps', GET);
export const apiExamPapers = caching('GetStudentAppExamPaperDetails', POST);
export const apiExamReportCard = caching('GetApiCEReportCardDetails', GET);
export const apiExamResult = caching('GetSubjectWiseProgressReportsApp', GET);
export const apiExamResultDownload = plain('GenerateClassTestReportCardFormat', GET);
export const apiExams = caching('GetClassSectionWiseExamTypes', GET);
export const apiExamTimeTable = caching('GetStudentAppExamTimeTableDetails', POST);
export const apiFeesWarningV2 = plain('GetOnlineFeeDetailsV2', GET);
export const apiGetInteractionClassWise = caching('GetClassWiseInteraction', GET);
export const apiGetInteractionHomework = caching('GetHomeworkWiseInteraction', GET);
export const apiGetInteractionSubjectWise = caching('GetSubjectWiseInteraction', GET);
export const apiGetPassParent = caching('GetParentsGatepassDetails', GET);
export const apiGetPassStudent = caching('GetStudentGatepassDetails', GET);
export const apiGetPassUrlParent = caching('GetParentsGatepass', POST);
export const apiGetPassUrlStudent = caching('GetStudentGatepass', POST);
export const apiHolidayHomework = caching('GetStudentAppHolidayHomeworkDetails', POST);
export const apiHolidayList = caching('GetStudentHolidayDetailsStudentApp', POST);
export const apiHomework = caching('GetStudentHomework', POST);
export const apiHomeworkSubject = caching('GetStudentSubjectView', GET);
export const apiInsertModifyLeave = plain('InsertUpdateStudentLeaveApplicationStudentApp', POST);
export const apiLeaveType = plain('GetStudentLeaveTypeDetailsStudentApp', GET);
export const apiLibrarySubject = caching('GetSubjectHierarchyWises', POST);
export const apiLibrarySubjectDocument = caching('GetAssignmentDocumentTopicDetails', POST);
export const apiLibrarySubjectLesson = caching('GetLessonDetailsForELearningBySubject', POST);
export const apiLiveClass = caching('GetClassScheduleLiveClasses', POST);
export const apiLogHistory = plain('PostStudentReadLogHistory', POST);
export const apiLogin = plain('StudentLogin', POST);
export const apiLogout = plain('LogoutByLoginUserStudentApp', POST);
export const apiLogoutByAdmin = plain('ConfirmLogoutFromMobileStudentApp', POST);
export const apiMealMenu = caching('GetMealMenuDetailsStudentApp', POST);
export const apiMyLeaves = caching('GetStudentLeaveGridDetailsStudentApp', POST);
export const apiNoticeCircular = caching('GetNoticeDetailsStudentApp', POST);
export const apiNotification = caching('GetNotificationDetails', POST);
export const apiPhotoAlbum = caching('GetAlbumsStudentApp', POST);
export const apiPhotoGallery = caching('GetAlbumFiles', GET);
export const apiPtm = caching('GetPTMDetailsStudentApp', POST);
export const apiRemarks = caching('GetRemarksDetailsStudentApp', POST);
export const apiResetForgot = plain('ResetOrForgotPasswordStudentApp', POST);
export const apiSendInteraction = cachingWrite('PostInteraction');
export const apiServerTime = cachingLive('GetCurrentDateTime');
export const apiSplash = caching('GetSplashScreenStudentApp', POST);
export const apiSubjectHomeworkNewV2 = caching('GetApiStudentHomeworkSubjectViewsV2', POST);
export const apiSubjectHomeworkSubmit = plain('UploadSubjectWiseHwByStudent', POST);
export const apiSummary = caching('GetStudentAppSummary', POST);
export const apiSyllabus = caching('GetSyllabusDetailsForStudentApp', POST);
export const apiTimetable = caching('GetStudentAppTimeTableDetails', POST);
export const apiTransport = caching('GetTransportDetailsStudentApp', POST);
export const apiTransportRoute = caching('GetTransportStudentRouteDetails', POST);
export const apiUpdateDeviceInfo = cachingWrite('PostAppAndOSVersionForUpdate');
export const apiVerify = plain('StudentLoginOTPMatch', POST);
export const apiVideoList = caching('GetVideoListByEvents', GET);
export const apiVideos = caching('GetVideoEventDetailsStudentApp', POST);
