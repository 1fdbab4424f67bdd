// Every page after the splash. The route table loads this module apart from
// the splash (on the web, in a chunk of its own), so that the first frame
// waits for none of them: a new page is exported here and named in the table.
export { ChangePasswordPage } from '../ui/auth/ChangePasswordPage';
export { ChangePasswordSuccessPage } from '../ui/auth/ChangePasswordSuccessPage';
export { ForgotPage } from '../ui/auth/ForgotPage';
export { LoginPage } from '../ui/auth/LoginPage';
export { VerifyPage } from '../ui/auth/VerifyPage';
export { BirthdayPage } from '../ui/birthday/BirthdayPage';
export { MaintenancePage } from '../ui/maintenance/MaintenancePage';
export { AboutAppPage } from '../ui/me/AboutAppPage';
export { GuardianPage } from '../ui/me/GuardianPage';
export { MePage } from '../ui/me/MePage';
export { ParentPage } from '../ui/me/ParentPage';
export { SiblingPage } from '../ui/me/SiblingPage';
export { DashboardPage } from '../ui/dashboard/DashboardPage';
export { NoticeDetailPage } from '../ui/dashboard/NoticeDetailPage';
export { NotificationPage } from '../ui/dashboard/NotificationPage';
export { HomeworkPage } from '../ui/homework/HomeworkPage';
export {
  ClassworkInteractionPage,
  HomeworkInteractionPage,
  SubjectWiseHomeworkInteractionPage,
} from '../ui/homework/InteractionPage';
export { TimetablePage } from '../ui/timetable/TimetablePage';
export * from './placeholderPages';
