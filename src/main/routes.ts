import type { ComponentType } from 'react';

import { ChangePasswordPage } from '../ui/auth/ChangePasswordPage';
import { ChangePasswordSuccessPage } from '../ui/auth/ChangePasswordSuccessPage';
import { ForgotPage } from '../ui/auth/ForgotPage';
import { LoginPage } from '../ui/auth/LoginPage';
import { DashboardPage } from '../ui/dashboard/DashboardPage';
import { NoticeDetailPage } from '../ui/dashboard/NoticeDetailPage';
import { NotificationPage } from '../ui/dashboard/NotificationPage';
import { VerifyPage } from '../ui/auth/VerifyPage';
import { MaintenancePage } from '../ui/maintenance/MaintenancePage';
import { AboutAppPage } from '../ui/me/AboutAppPage';
import { GuardianPage } from '../ui/me/GuardianPage';
import { MePage } from '../ui/me/MePage';
import { ParentPage } from '../ui/me/ParentPage';
import { SiblingPage } from '../ui/me/SiblingPage';
import { MyHomePage } from './MyHomePage';
import * as pending from './placeholderPages';
import type { AppRoute, PageProps } from './routeArguments';

/** Every route's page; the navigator builds each with its route's argument. */
export const routeTable: { [R in AppRoute]: ComponentType<PageProps<R>> } = {
  '/': MyHomePage,
  '/LoginPage': LoginPage,
  '/VerifyPage': VerifyPage,
  '/ForgotPage': ForgotPage,
  '/ChangePasswordPage': ChangePasswordPage,
  '/ChangePasswordSuccessPage': ChangePasswordSuccessPage,
  '/DashboardPage': DashboardPage,
  '/NotificationPage': NotificationPage,
  '/FeesPage': pending.FeesPage,
  '/FeesReceiptPage': pending.FeesReceiptPage,
  '/HomeworkPage': pending.HomeworkPage,
  '/ClassworkPage': pending.ClassworkPage,
  '/SubjectWiseHomeworkPage': pending.SubjectWiseHomeworkPage,
  '/HomeworkInteractionPage': pending.HomeworkInteractionPage,
  '/ClassWiseHomeworkInteractionPage': pending.ClassworkInteractionPage,
  '/SubjectWiseHomeworkInteractionPage': pending.SubjectWiseHomeworkInteractionPage,
  '/AttendancePage': pending.AttendancePage,
  '/AssignmentPage': pending.AssignmentPage,
  '/AssignmentDetailPage': pending.AssignmentDetailPage,
  '/SyllabusPage': pending.SyllabusPage,
  '/SyllabusDetailPage': pending.SyllabusDetailPage,
  '/HolidayHomeworkPage': pending.HolidayHomeworkPage,
  '/HolidayHomeworkDetailPage': pending.HolidayHomeworkDetailPage,
  '/ExamTimetablePage': pending.ExamTimetablePage,
  '/ExamTimetableDetailPage': pending.ExamTimetableDetailPage,
  '/ExamResultPage': pending.ExamResultPage,
  '/ExamResultDetailPage': pending.ExamResultDetailPage,
  '/ExamPaperPage': pending.ExamPaperPage,
  '/ExamPaperDetailPage': pending.ExamPaperDetailPage,
  '/ExamReportCard': pending.ExamReportCard,
  '/ExamReportCardDetail': pending.ExamReportCardDetail,
  '/TimetablePage': pending.TimetablePage,
  '/RemarkPage': pending.RemarkPage,
  '/RemarkDetailPage': pending.RemarkDetailPage,
  '/PhotoGalleryPage': pending.PhotoGalleryPage,
  '/PhotoGalleryDetailPage': pending.PhotoGalleryDetailPage,
  '/MealMenuPage': pending.MealMenuPage,
  '/PtmPage': pending.PtmPage,
  '/PtmDetailPage': pending.PtmDetailPage,
  '/AchievementPage': pending.AchievementPage,
  '/AchievementDetailPage': pending.AchievementDetailPage,
  '/VideoPage': pending.VideoPage,
  '/VideoDetailPage': pending.VideoDetailPage,
  '/NoticeDetailPage': NoticeDetailPage,
  '/MePage': MePage,
  '/ParentPage': ParentPage,
  '/GuardianPage': GuardianPage,
  '/SiblingPage': SiblingPage,
  '/MyLeavePage': pending.MyLeavePage,
  '/AddLeavePage': pending.NewLeavePage,
  '/ModifyLeavePage': pending.ModifyLeavePage,
  '/LeaveDetailPage': pending.LeaveDetailPage,
  '/TransportPage': pending.TransportPage,
  '/TransportRoutePage': pending.RoutePage,
  '/TransportTrackPage': pending.TrackingPage,
  '/SummaryPage': pending.SummaryPage,
  '/AboutAppPage': AboutAppPage,
  '/LiveClassPage': pending.LiveClassPage,
  '/LiveClassDetailPage': pending.LiveClassDetailPage,
  '/ELibrarySummaryPage': pending.ELibrarySummaryPage,
  '/ELibrarySubjectPage': pending.ELibrarySubjectPage,
  '/ELibraryDocumentPage': pending.ELibraryDocumentPage,
  '/BirthdayPage': pending.BirthdayPage,
  '/MaintenancePage': MaintenancePage,
  '/YoutubePlayerPage': pending.VideoPlayerPage,
  '/NewConcernPage': pending.NewConcernPage,
  '/ConcernListPage': pending.MyConcernPage,
  '/ConcernDetailPage': pending.ConcernDetailPage,
  '/GetPassPage': pending.GetPassPage,
  '/LmsPage': pending.OmbreviaPage,
};
