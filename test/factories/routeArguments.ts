import { aConcern } from './concern';
import { anExam } from './exams';
import { aHomework, aSubjectHomework } from './homework';
import { aLeave } from './leave';
import { aLiveClass } from './liveClass';
import { aPhotoAlbum, aVideoAlbum } from './media';
import { aNotice } from './notice';
import { aProfile } from './profile';
import { aPtm } from './ptm';
import { aLoginUser } from './signedInRecords';
import { aTransport } from './transport';
import type { RouteArguments, RouteName } from '../../src/core/routeArguments';
import { aHolidayHomework, anAssignment, aSyllabus } from './documents';
import { aRemark, anAchievement, anExamPaper, anExamTimetable } from './progressRecords';

const menu = { lable: 'Title' };
const homework = (type: 'Regular' | 'ClassWise' | 'SubjectWise') => ({ lable: 'Homework', type });
const subject = { SubjectId: '4', SubjectName: 'Science', position: 3 };
const liveClass = aLiveClass();
const profile = aProfile();

/** An argument of the right type for every named route, as its callers would pass it. */
export const sampleRouteArguments: { [R in RouteName]: RouteArguments[R] } = {
  '/LoginPage': undefined,
  '/VerifyPage': {
    username: '',
    password: '',
    mobile: '9800000001',
    type: 'M',
    users: [aLoginUser().toJson()],
  },
  '/ForgotPage': undefined,
  '/ChangePasswordPage': undefined,
  '/ChangePasswordSuccessPage': undefined,
  '/DashboardPage': undefined,
  '/NotificationPage': undefined,
  '/FeesPage': undefined,
  '/FeesReceiptPage': undefined,
  '/HomeworkPage': homework('Regular'),
  '/ClassworkPage': homework('ClassWise'),
  '/SubjectWiseHomeworkPage': homework('SubjectWise'),
  '/HomeworkInteractionPage': aHomework(),
  '/ClassWiseHomeworkInteractionPage': aHomework(),
  '/SubjectWiseHomeworkInteractionPage': aSubjectHomework(),
  '/AttendancePage': menu,
  '/AssignmentPage': menu,
  '/AssignmentDetailPage': anAssignment(),
  '/SyllabusPage': menu,
  '/SyllabusDetailPage': aSyllabus(),
  '/HolidayHomeworkPage': menu,
  '/HolidayHomeworkDetailPage': aHolidayHomework(),
  '/ExamTimetablePage': menu,
  '/ExamTimetableDetailPage': anExamTimetable(),
  '/ExamResultPage': menu,
  '/ExamResultDetailPage': { exams: [anExam()], lable: 'Term 1' },
  '/ExamPaperPage': menu,
  '/ExamPaperDetailPage': anExamPaper(),
  '/ExamReportCard': menu,
  '/ExamReportCardDetail': {
    id: '7',
    lable: 'Term 1',
    path: 'https://files.test/report-cards/7.pdf',
    isAllowDownload: true,
  },
  '/TimetablePage': menu,
  '/RemarkPage': menu,
  '/RemarkDetailPage': aRemark(),
  '/PhotoGalleryPage': menu,
  '/PhotoGalleryDetailPage': aPhotoAlbum(),
  '/MealMenuPage': menu,
  '/PtmPage': menu,
  '/PtmDetailPage': aPtm(),
  '/AchievementPage': menu,
  '/AchievementDetailPage': anAchievement(),
  '/VideoPage': menu,
  '/VideoDetailPage': aVideoAlbum(),
  '/NoticeDetailPage': aNotice(),
  '/MePage': undefined,
  '/ParentPage': { parent: true, profile },
  '/GuardianPage': profile,
  '/SiblingPage': profile,
  '/MyLeavePage': menu,
  '/AddLeavePage': undefined,
  '/ModifyLeavePage': aLeave(),
  '/LeaveDetailPage': aLeave(),
  '/TransportPage': menu,
  '/TransportRoutePage': { data: aTransport(), isPickup: true },
  '/TransportTrackPage': 'https://track.test/bus/12',
  '/SummaryPage': undefined,
  '/AboutAppPage': undefined,
  '/LiveClassPage': menu,
  '/LiveClassDetailPage': { list: [liveClass], selected: liveClass, selectedType: 'today' },
  '/ELibrarySummaryPage': menu,
  '/ELibrarySubjectPage': subject,
  '/ELibraryDocumentPage': { ...subject, LessonId: '9', LessonName: 'Light', DocumentCount: '2' },
  '/BirthdayPage': undefined,
  '/MaintenancePage': undefined,
  '/YoutubePlayerPage': 'dQw4w9WgXcQ',
  '/NewConcernPage': undefined,
  '/ConcernListPage': menu,
  '/ConcernDetailPage': { concern: aConcern(), extras: menu },
  '/GetPassPage': menu,
  '/LmsPage': { url: 'https://lms.test/launch?a=1' },
};
