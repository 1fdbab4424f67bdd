import type { Achievement } from '../models/achievement';
import type { Assignment } from '../models/assignment';
import type { Concern } from '../models/concern';
import type { ExamPaper } from '../models/exam_paper';
import type { Exams } from '../models/exam_result';
import type { ExamTimetable } from '../models/exam_timetable';
import type { HolidayHomework } from '../models/holiday_homework';
import type { Homework, SubjectHomework } from '../models/homework';
import type { Leave } from '../models/leave';
import type { LiveClass } from '../models/live_class';
import type { Notice } from '../models/notice';
import type { PhotoAlbum } from '../models/photo_gallery';
import type { Profile } from '../models/profile';
import type { Ptm } from '../models/ptm';
import type { Remark } from '../models/remark';
import type { Syllabus } from '../models/syllabus';
import type { Transport } from '../models/transport';
import type { VideoAlbum } from '../models/video';

/** A screen opened from a dashboard menu gets its title under "lable" (the service's spelling). */
export interface MenuArguments {
  lable: string;
}

export type HomeworkType = 'Regular' | 'ClassWise' | 'SubjectWise';

export interface HomeworkMenuArguments extends MenuArguments {
  type: HomeworkType;
}

/** What the sign-in request sent, handed on to the code check; "users" as the service sent them. */
export interface VerifyPageArguments {
  username: string;
  password: string;
  mobile: string;
  type: 'U' | 'M';
  users: Record<string, unknown>[];
}

export interface ELibrarySubjectArguments {
  SubjectId: string;
  SubjectName: string;
  /** The subject tile's index modulo 9, which picks its colours. */
  position: number;
}

export interface ELibraryDocumentArguments extends ELibrarySubjectArguments {
  LessonId: string;
  LessonName: string;
  DocumentCount: string;
}

/** The argument each route's page takes; `undefined` for pages that take none. */
export interface RouteArguments {
  '/': undefined;
  '/LoginPage': undefined;
  '/VerifyPage': VerifyPageArguments;
  '/ForgotPage': undefined;
  '/ChangePasswordPage': undefined;
  '/ChangePasswordSuccessPage': undefined;
  '/DashboardPage': undefined;
  '/NotificationPage': undefined;
  '/FeesPage': undefined;
  '/FeesReceiptPage': undefined;
  '/HomeworkPage': HomeworkMenuArguments;
  '/ClassworkPage': HomeworkMenuArguments;
  '/SubjectWiseHomeworkPage': HomeworkMenuArguments;
  '/HomeworkInteractionPage': Homework;
  '/ClassWiseHomeworkInteractionPage': Homework;
  '/SubjectWiseHomeworkInteractionPage': SubjectHomework;
  '/AttendancePage': MenuArguments;
  '/AssignmentPage': MenuArguments;
  '/AssignmentDetailPage': Assignment;
  '/SyllabusPage': MenuArguments;
  '/SyllabusDetailPage': Syllabus;
  '/HolidayHomeworkPage': MenuArguments;
  '/HolidayHomeworkDetailPage': HolidayHomework;
  '/ExamTimetablePage': MenuArguments;
  '/ExamTimetableDetailPage': ExamTimetable;
  '/ExamResultPage': MenuArguments;
  '/ExamResultDetailPage': { exams: Exams[]; lable: string };
  '/ExamPaperPage': MenuArguments;
  '/ExamPaperDetailPage': ExamPaper;
  '/ExamReportCard': MenuArguments;
  '/ExamReportCardDetail': { id: string; lable: string; path: string; isAllowDownload: boolean };
  '/TimetablePage': MenuArguments;
  '/RemarkPage': MenuArguments;
  '/RemarkDetailPage': Remark;
  '/PhotoGalleryPage': MenuArguments;
  '/PhotoGalleryDetailPage': PhotoAlbum;
  '/MealMenuPage': MenuArguments;
  '/PtmPage': MenuArguments;
  '/PtmDetailPage': Ptm;
  '/AchievementPage': MenuArguments;
  '/AchievementDetailPage': Achievement;
  '/VideoPage': MenuArguments;
  '/VideoDetailPage': VideoAlbum;
  '/NoticeDetailPage': Notice;
  '/MePage': undefined;
  '/ParentPage': { parent: boolean; profile: Profile };
  '/GuardianPage': Profile;
  '/SiblingPage': Profile;
  '/MyLeavePage': MenuArguments;
  '/AddLeavePage': undefined;
  '/ModifyLeavePage': Leave;
  '/LeaveDetailPage': Leave;
  '/TransportPage': MenuArguments;
  '/TransportRoutePage': { data: Transport; isPickup: boolean };
  /** The address of the bus-tracking page. */
  '/TransportTrackPage': string;
  '/SummaryPage': undefined;
  '/AboutAppPage': undefined;
  '/LiveClassPage': MenuArguments;
  '/LiveClassDetailPage': { list: LiveClass[]; selected: LiveClass; selectedType: string };
  /** The dashboard passes its title map; the page does not use it. */
  '/ELibrarySummaryPage': MenuArguments | undefined;
  '/ELibrarySubjectPage': ELibrarySubjectArguments;
  '/ELibraryDocumentPage': ELibraryDocumentArguments;
  '/BirthdayPage': undefined;
  '/MaintenancePage': undefined;
  /** The video id to play. */
  '/YoutubePlayerPage': string;
  '/NewConcernPage': undefined;
  '/ConcernListPage': MenuArguments;
  '/ConcernDetailPage': { concern: Concern; extras: MenuArguments };
  '/GetPassPage': MenuArguments;
  '/LmsPage': { url: string };
}

export type AppRoute = keyof RouteArguments;

/** What a page closes with, for the pages whose opener reads it. */
export interface RouteResults {
  /** The tab to show: 1 the calendar, 3 the notices. */
  '/NotificationPage': 1 | 3;
  /** "3": show the notices. */
  '/SummaryPage': '3';
  /** True after a saved application: the leave list reloads. */
  '/AddLeavePage': true;
  '/ModifyLeavePage': true;
  /** The modification's result, handed on. */
  '/LeaveDetailPage': true;
  /** True once the service has taken the new concern. */
  '/NewConcernPage': true;
}

/** What opening a route settles with once it closes; undefined when it closed without a result. */
export type RouteResult<R extends AppRoute> = R extends keyof RouteResults
  ? RouteResults[R] | undefined
  : unknown;
/** The named routes; "/" is the splash screen, the navigator's first page. */
export type RouteName = Exclude<AppRoute, '/'>;

/** What every page component receives: its route's argument. */
export interface PageProps<R extends AppRoute> {
  argument: RouteArguments[R];
}

/** The argument list of a navigation call: none for routes whose argument may be absent. */
export type ArgumentList<R extends AppRoute> = undefined extends RouteArguments[R]
  ? [argument?: RouteArguments[R]]
  : [argument: RouteArguments[R]];
