// Every page after the splash. The route table loads this module apart from
// the splash (on the web, in a chunk of its own), so that the first frame
// waits for none of them: a new page is exported here and named in the table.
export { ChangePasswordPage } from '../ui/auth/ChangePasswordPage';
export { ChangePasswordSuccessPage } from '../ui/auth/ChangePasswordSuccessPage';
export { ForgotPage } from '../ui/auth/ForgotPage';
export { LoginPage } from '../ui/auth/LoginPage';
export { VerifyPage } from '../ui/auth/VerifyPage';
export { AttendancePage } from '../ui/attendance/AttendancePage';
export { BirthdayPage } from '../ui/birthday/BirthdayPage';
export { ELibraryDocumentPage } from '../ui/e_library/ELibraryDocumentPage';
export { ELibrarySubjectPage } from '../ui/e_library/ELibrarySubjectPage';
export { ELibrarySummaryPage } from '../ui/e_library/ELibrarySummaryPage';
export { LiveClassDetailPage } from '../ui/live_class/LiveClassDetailPage';
export { LiveClassPage } from '../ui/live_class/LiveClassPage';
export { MaintenancePage } from '../ui/maintenance/MaintenancePage';
export { AboutAppPage } from '../ui/me/AboutAppPage';
export { GuardianPage } from '../ui/me/GuardianPage';
export { LeaveDetailPage } from '../ui/leave/LeaveDetailPage';
export { ModifyLeavePage } from '../ui/leave/ModifyLeavePage';
export { MyLeavePage } from '../ui/leave/MyLeavePage';
export { NewLeavePage } from '../ui/leave/NewLeavePage';
export { MealMenuPage } from '../ui/meal_menu/MealMenuPage';
export { MePage } from '../ui/me/MePage';
export { ParentPage } from '../ui/me/ParentPage';
export { SiblingPage } from '../ui/me/SiblingPage';
export { PhotoGalleryDetailPage } from '../ui/photo_gallery/PhotoGalleryDetailPage';
export { PhotoGalleryPage } from '../ui/photo_gallery/PhotoGalleryPage';
export { PtmDetailPage } from '../ui/ptm/PtmDetailPage';
export { PtmPage } from '../ui/ptm/PtmPage';
export * from '../ui/academics/documentPages';
export { DashboardPage } from '../ui/dashboard/DashboardPage';
export { ExamReportCard } from '../ui/exam_report_card/ExamReportCard';
export { ExamReportCardDetail } from '../ui/exam_report_card/ExamReportCardDetail';
export { ExamResultDetailPage } from '../ui/exam_result/ExamResultDetailPage';
export { ExamResultPage } from '../ui/exam_result/ExamResultPage';
export { FeesPage } from '../ui/fees/FeesPage';
export { FeesReceiptPage } from '../ui/fees/FeesReceiptPage';
export { OmbreviaPage } from '../ui/fees/OmbreviaPage';
export { RoutePage } from '../ui/transport/RoutePage';
export { TrackingPage } from '../ui/transport/TrackingPage';
export { TransportPage } from '../ui/transport/TransportPage';
export { NoticeDetailPage } from '../ui/dashboard/NoticeDetailPage';
export { NotificationPage } from '../ui/dashboard/NotificationPage';
export { SummaryPage } from '../ui/dashboard/SummaryPage';
export { ClassworkPage } from '../ui/homework/ClassworkPage';
export { HomeworkPage } from '../ui/homework/HomeworkPage';
export { SubjectWiseHomeworkPage } from '../ui/homework/SubjectWiseHomeworkPage';
export {
  ClassworkInteractionPage,
  HomeworkInteractionPage,
  SubjectWiseHomeworkInteractionPage,
} from '../ui/homework/InteractionPage';
export { TimetablePage } from '../ui/timetable/TimetablePage';
export { GetPassPage } from '../ui/getpass/GetPassPage';
export { ConcernDetailPage } from '../ui/concern/ConcernDetailPage';
export { MyConcernPage } from '../ui/concern/MyConcernPage';
export { NewConcernPage } from '../ui/concern/NewConcernPage';
export { VideoDetailPage } from '../ui/video/VideoDetailPage';
export { VideoPage } from '../ui/video/VideoPage';
export { VideoPlayerPage } from '../ui/video/VideoPlayerPage';
export * from '../ui/exam_timetable/examTimetablePages';
export * from '../ui/exam_paper/examPaperPages';
export { RemarkDetailPage } from '../ui/remarks/RemarkDetailPage';
export { RemarkPage } from '../ui/remarks/RemarkPage';
export { AchievementDetailPage } from '../ui/achievement/AchievementDetailPage';
export { AchievementPage } from '../ui/achievement/AchievementPage';
// Not a page: the push messages' HTML reader, which the web loads from here (see loadPlainTextOf.web.ts).
export { plainTextOf } from './plainTextOf';
// Not a page: the splash asks for the dashboard's menu through here, which knows the dashboard's requests.
export { askDashboardMenuAhead } from './dashboardAhead';
