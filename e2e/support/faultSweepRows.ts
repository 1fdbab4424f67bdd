import type { Page } from 'playwright-core';

import { aLeaveJson } from '../../test/factories/leave';

import { demoDay, openRoute, signInToDashboard, untilLoginPage, waitForStartUp } from './app';
import { fillForgotPassword, fillPasswordChange } from './accountForms';
import { fillNewConcern } from './concernForm';
import { fillNewApplication, leaveDay, openLeaveRoute } from './leaveForms';
import { e2eOrigin } from './service.mjs';
import { selectDemoStudent, selectStudent } from './students';

/**
 * One row of the fault sweep: a built route, how to open it (and make it send,
 * for a form), the endpoints it then calls and what the service's faults must
 * leave behind there. Every new screen adds its row here.
 */
export interface SweepRow {
  route: string;
  /**
   * The client the endpoints go through: the plain one navigates and shows dialogs, the caching one
   * neither; 'files' for files and portal pages of the service (endpoints named by their path, as
   * "files/notices/x.pdf") that the page downloads or shows itself.
   */
  client: 'plain' | 'caching' | 'files';
  /** For 'files': the dialog a failed download shows; without one a failure leaves the page usable. */
  failureDialog?: string;
  /** False when the page asks the plain client for no dialogs: only a 401 and a 503 then act. */
  errorDialogs?: false;
  endpoints: string[];
  /**
   * The day the row's page and the service's today for its client start at (through `startPagesAt`),
   * for a screen that shows or asks for dates.
   */
  day?: Date;
  /**
   * Runs before the fault, on the service answering as usual: it leaves on the
   * page what the fault must not keep there (see `stale`).
   */
  prepare?(page: Page): Promise<void>;
  /**
   * Opens the route on a page whose start-up has ended and makes it call its
   * endpoints; the splash's row is opened by loading the app.
   */
  open(page: Page): Promise<void>;
  /** Shown only when the page's call succeeded: after a fault it must not be. */
  success?: string;
  /** Shown by what `prepare` loaded: after the fault it must be gone. */
  stale?: string;
  /** What an answer that claims success without a readable "Data" leaves: its success, or the page as it was. */
  emptySuccess: 'success' | 'unchanged';
  /** Text that shows the page is still there and usable after a fault it shows nothing for. */
  usable: string;
  /** Whether the page has an app bar whose "Back" returns to the page beneath. */
  back: boolean;
}

/** Asha Verma's pending application, as the leave list hands it to the modification. */
const pendingLeave = aLeaveJson({
  StudentLeaveApplicationId: '2163',
  LeaveTypeId: '1',
  LeaveTypeName: 'Casual Leave',
  DateFrom: '28/Dec/2026',
  DateTo: '30/Dec/2026',
});
/** A list screen of the first demo child, opened by its route under its menu title. */
function studentListRow(route: string, endpoint: string, lable: string, success: string): SweepRow {
  return {
    route,
    client: 'caching',
    endpoints: [endpoint],
    open: (page) => openForAsha(page, route, { lable }),
    success,
    emptySuccess: 'unchanged',
    usable: lable,
    back: true,
  };
}

/** Opens a route for Asha Verma once the start-up has ended. */
async function openForAsha(page: Page, route: string, argument?: unknown): Promise<void> {
  await waitForStartUp(page);
  await selectStudent(page, '1001', 'Asha Verma');
  await openRoute(page, route, argument);
}

/**
 * Opens a route for Asha Verma as the demo service knows her, with her year's
 * dates, on a page started at `demoDay` (the row's `day`).
 */
async function openOnDemoDay(page: Page, route: string, argument: unknown): Promise<void> {
  await waitForStartUp(page);
  await selectDemoStudent(page, '1001');
  await openRoute(page, route, argument);
}

export const sweepRows: SweepRow[] = [
  {
    route: '/',
    client: 'caching',
    endpoints: ['GetSplashScreenStudentApp'],
    open: async () => undefined,
    emptySuccess: 'unchanged',
    usable: 'Retry',
    back: false,
  },
  {
    route: '/LoginPage',
    client: 'plain',
    endpoints: ['StudentLogin'],
    open: async (page) => {
      await waitForStartUp(page);
      await page.getByPlaceholder('Mobile No.').fill('9800000001');
      await page.getByRole('button', { name: 'Go' }).click();
    },
    success: 'OTP has been sent to',
    emptySuccess: 'unchanged',
    usable: 'Mobile No.',
    back: false,
  },
  {
    route: '/ForgotPage',
    client: 'plain',
    endpoints: ['ResetOrForgotPasswordStudentApp'],
    open: async (page) => {
      await waitForStartUp(page);
      await fillForgotPassword(page);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    success: 'Password has been sent to your mobile no via SMS',
    emptySuccess: 'success',
    usable: 'Continue',
    back: false,
  },
  {
    route: '/ChangePasswordPage',
    client: 'plain',
    endpoints: ['ChangeStudentPasswordStudentApp'],
    open: async (page) => {
      await waitForStartUp(page);
      await fillPasswordChange(page);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    success: 'Password Changed Successfully',
    emptySuccess: 'success',
    usable: 'Your password needs to:',
    back: true,
  },
  {
    route: '/MePage',
    client: 'caching',
    endpoints: ['GetStudentDetailsByStudent'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/MePage');
    },
    success: 'ABOUT ME',
    emptySuccess: 'unchanged',
    usable: 'Asha Verma',
    back: true,
  },
  {
    route: '/DashboardPage',
    // The version report, menus, years and notification count go through the caching client; the fees check
    // through the plain one without dialogs.
    client: 'plain',
    errorDialogs: false,
    endpoints: [
      'GetNotificationDetails',
      'GetLastThreeAcademicYearByStudent',
      'PostAppAndOSVersionForUpdate',
      'GetMobileAppMenuStudentApps',
      'GetOnlineFeeDetailsV2',
    ],
    prepare: async (page) => {
      await untilLoginPage(page);
      await signInToDashboard(page);
      await page.getByText('₹12500').waitFor();
    },
    // The second child, whose loads then meet the fault.
    open: async (page) => {
      await page.getByRole('heading').getByText('Asha Verma').click();
      await page.getByRole('radio', { name: 'Rohan Verma' }).click();
    },
    stale: '₹12500',
    emptySuccess: 'unchanged',
    usable: 'Rohan Verma',
    back: false,
  },
  {
    route: '/VerifyPage',
    client: 'plain',
    endpoints: ['StudentLoginOTPMatch'],
    open: async (page) => {
      await waitForStartUp(page);
      await page.getByPlaceholder('Mobile No.').fill('9800000001');
      await page.getByRole('button', { name: 'Go' }).click();
      await page.getByText('OTP has been sent to').waitFor();
      await page.getByTestId('pin-box-0').click();
      await page.keyboard.type('1234', { delay: 30 });
    },
    success: 'You are authorized to login below students',
    emptySuccess: 'unchanged',
    usable: 'Continue',
    back: false,
  },
  {
    route: '/ExamResultPage',
    client: 'caching',
    endpoints: ['GetClassSectionWiseExamTypes'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/ExamResultPage', { lable: 'Exam Result' });
    },
    success: 'TERM 1 WRITTEN',
    emptySuccess: 'unchanged',
    usable: 'Exam Result',
    back: true,
  },
  {
    route: '/ExamResultDetailPage',
    client: 'caching',
    endpoints: ['GetSubjectWiseProgressReportsApp'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      const written = { examTypeId: '31', examTypeName: 'TERM 1 WRITTEN', examScheduledId: '701' };
      await openRoute(page, '/ExamResultDetailPage', {
        exams: [{ ...written, isExamPublished: true }],
        lable: 'Exam Result',
      });
    },
    success: '68/80',
    emptySuccess: 'unchanged',
    usable: 'V-A',
    back: true,
  },
  {
    route: '/ExamReportCard',
    client: 'caching',
    endpoints: ['GetApiCEReportCardDetails'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/ExamReportCard', { lable: 'Report Card' });
    },
    success: 'Term 1 Report Card',
    emptySuccess: 'unchanged',
    usable: 'Report Card',
    back: true,
  },
  {
    route: '/AssignmentPage',
    client: 'caching',
    endpoints: ['GetAssignmentDetailsForStudentApp'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/AssignmentPage', { lable: 'Assignments' });
    },
    success: 'Subject : Maths',
    emptySuccess: 'unchanged',
    usable: 'Assignments',
    back: true,
  },
  {
    route: '/SyllabusPage',
    client: 'caching',
    endpoints: ['GetSyllabusDetailsForStudentApp'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/SyllabusPage', { lable: 'Syllabus' });
    },
    success: 'Type : Annual',
    emptySuccess: 'unchanged',
    usable: 'Syllabus',
    back: true,
  },
  {
    route: '/HolidayHomeworkPage',
    client: 'caching',
    endpoints: ['GetStudentAppHolidayHomeworkDetails'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/HolidayHomeworkPage', { lable: 'Holiday Homework' });
    },
    success: 'Holiday Period : Diwali Vacation',
    emptySuccess: 'unchanged',
    usable: 'Holiday Homework',
    back: true,
  },
  {
    route: '/ConcernListPage',
    client: 'caching',
    endpoints: ['GetStudentConcernDetailsList'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/ConcernListPage', { lable: 'My Concern' });
    },
    success: 'No : CON-8101',
    emptySuccess: 'unchanged',
    usable: 'My Concern',
    back: true,
  },
  {
    route: '/ConcernDetailPage',
    client: 'caching',
    endpoints: ['GetStudentConcernDetailsById'],
    // Opened from its row of the list, as the user does; only the detail meets the fault.
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/ConcernListPage', { lable: 'My Concern' });
      await page.getByRole('tab', { name: 'Closed' }).click();
      await page.getByText('No : CON-8104').click();
    },
    success: 'Response from School',
    emptySuccess: 'unchanged',
    usable: 'CON-8104',
    back: true,
  },
  {
    route: '/NewConcernPage',
    client: 'plain',
    endpoints: ['PostStudentConcern'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/NewConcernPage');
      await fillNewConcern(page);
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
    },
    success: 'Confirmation !!',
    emptySuccess: 'success',
    usable: 'Write your comment',
    back: true,
  },
  {
    route: '/GetPassPage',
    client: 'caching',
    endpoints: ['GetStudentGatepassDetails', 'GetParentsGatepassDetails'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/GetPassPage', { lable: 'Gate Pass' });
    },
    success: 'GatePass No. : GP-2601',
    emptySuccess: 'unchanged',
    usable: 'Gate Pass',
    back: true,
  },
  {
    route: '/MyLeavePage',
    client: 'caching',
    endpoints: ['GetStudentLeaveGridDetailsStudentApp', 'GetStudentHolidayDetailsStudentApp'],
    day: leaveDay,
    open: (page) => openLeaveRoute(page, '/MyLeavePage', { lable: 'My Leaves' }),
    success: 'From 28/Dec/2026 to 30/Dec/2026',
    emptySuccess: 'unchanged',
    usable: 'My Leaves',
    back: true,
  },
  {
    // The cancellation of a pending row.
    route: '/MyLeavePage',
    client: 'plain',
    endpoints: ['CancelStudentLeaveApplicationStudentApp'],
    day: leaveDay,
    open: async (page) => {
      await openLeaveRoute(page, '/MyLeavePage', { lable: 'My Leaves' });
      await page.getByRole('button', { name: 'Cancel Leave' }).first().click();
      await page.getByRole('button', { name: 'Yes' }).click();
    },
    success: 'Confirmation !!',
    emptySuccess: 'success',
    usable: 'My Leaves',
    back: true,
  },
  {
    route: '/AddLeavePage',
    client: 'plain',
    endpoints: ['GetStudentLeaveTypeDetailsStudentApp'],
    day: leaveDay,
    open: (page) => openLeaveRoute(page, '/AddLeavePage'),
    success: 'Leave Type',
    emptySuccess: 'unchanged',
    usable: 'Add Leave',
    back: true,
  },
  {
    // The application sent.
    route: '/AddLeavePage',
    client: 'plain',
    endpoints: ['InsertUpdateStudentLeaveApplicationStudentApp'],
    day: leaveDay,
    open: async (page) => {
      await openLeaveRoute(page, '/AddLeavePage');
      await fillNewApplication(page);
      await page.getByRole('button', { name: 'Apply' }).click();
    },
    success: 'Confirmation !!',
    emptySuccess: 'success',
    usable: 'Add Leave',
    back: true,
  },
  {
    route: '/ModifyLeavePage',
    client: 'plain',
    endpoints: ['GetStudentLeaveTypeDetailsStudentApp'],
    day: leaveDay,
    open: (page) => openLeaveRoute(page, '/ModifyLeavePage', pendingLeave),
    success: 'Leave Type',
    emptySuccess: 'unchanged',
    usable: 'Modify Leave',
    back: true,
  },
  studentListRow(
    '/ExamTimetablePage',
    'GetStudentAppExamTimeTableDetails',
    'Exam Timetable',
    'Exam Name : Unit Test 2',
  ),
  studentListRow(
    '/ExamPaperPage',
    'GetStudentAppExamPaperDetails',
    'Exam Papers',
    'Subject : Social Studies',
  ),
  studentListRow('/RemarkPage', 'GetRemarksDetailsStudentApp', 'Remarks', 'Remarks Category : Discipline'),
  studentListRow(
    '/AchievementPage',
    'GetAchievementDetailsStudentApp',
    'Achievements',
    'Position : Participation',
  ),
  {
    route: '/SummaryPage',
    client: 'caching',
    endpoints: ['GetStudentAppSummary'],
    open: (page) => openForAsha(page, '/SummaryPage'),
    success: 'Top picks from Adademics',
    emptySuccess: 'unchanged',
    usable: 'No Content Found!',
    // No app bar: the home button closes it.
    back: false,
  },
  {
    route: '/NotificationPage',
    client: 'caching',
    endpoints: ['GetNotificationDetails'],
    open: (page) => openForAsha(page, '/NotificationPage'),
    success: 'New homework in Mathematics: exercise 4.2.',
    emptySuccess: 'unchanged',
    usable: 'Notification',
    back: true,
  },
  {
    route: '/NoticeDetailPage',
    client: 'files',
    failureDialog: 'Download Failed',
    endpoints: ['files/notices/fee-circular.pdf'],
    prepare: async (page) => {
      await openForAsha(page, '/DashboardPage');
      await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();
      await page.getByRole('button', { name: 'Notice', exact: true }).click();
      await page.getByRole('tab', { name: 'Circular' }).click();
    },
    // An attachment of a circular, downloaded under the fault.
    open: async (page) => {
      await page.getByRole('button', { name: /^09 [A-Z][a-z]{2}: The fee circular/ }).click();
      await page.getByRole('button', { name: 'Download attachment' }).click();
    },
    emptySuccess: 'unchanged',
    usable: 'Attachment',
    back: true,
  },
  {
    route: '/HomeworkPage',
    client: 'caching',
    endpoints: ['GetStudentHomework'],
    day: demoDay,
    open: (page) => openOnDemoDay(page, '/HomeworkPage', { lable: 'Homework', type: 'Regular' }),
    success: "Label the parts of a flower on the picture and learn them for Thursday's quiz.",
    emptySuccess: 'unchanged',
    usable: 'Homework',
    back: true,
  },
  {
    route: '/HomeworkInteractionPage',
    client: 'caching',
    endpoints: ['GetHomeworkWiseInteraction'],
    day: demoDay,
    prepare: async (page) => {
      await openOnDemoDay(page, '/HomeworkPage', { lable: 'Homework', type: 'Regular' });
      await page.getByRole('button', { name: 'Comments' }).first().waitFor();
    },
    open: (page) => page.getByRole('button', { name: 'Comments' }).first().click(),
    success: 'Use a pencil for the labels.',
    emptySuccess: 'unchanged',
    usable: 'Write your comment',
    back: true,
  },
  {
    route: '/AttendancePage',
    client: 'caching',
    endpoints: [
      'GetStudentAttendanceCalEvent',
      'GetStudentAttendanceStudentDetails',
      'GetAttendanceSummaryForStudentApp',
    ],
    day: demoDay,
    open: (page) => openOnDemoDay(page, '/AttendancePage', { lable: 'Attendance' }),
    // The status of the demo day.
    success: 'Leave',
    emptySuccess: 'unchanged',
    usable: 'Attendance',
    back: true,
  },
  {
    route: '/MealMenuPage',
    client: 'caching',
    endpoints: ['GetMealMenuDetailsStudentApp'],
    day: demoDay,
    open: (page) => openOnDemoDay(page, '/MealMenuPage', { lable: 'Meal Menu' }),
    success: 'Idli, sambar, coconut chutney',
    emptySuccess: 'unchanged',
    usable: 'Meal Menu',
    back: true,
  },
  {
    route: '/PtmPage',
    client: 'caching',
    endpoints: ['GetPTMDetailsStudentApp'],
    open: (page) => openForAsha(page, '/PtmPage', { lable: 'PTM' }),
    success: 'Attended by : Father and Mother',
    emptySuccess: 'unchanged',
    usable: 'PTM',
    back: true,
  },
  {
    route: '/TransportPage',
    client: 'caching',
    endpoints: ['GetTransportDetailsStudentApp'],
    open: (page) => openForAsha(page, '/TransportPage', { lable: 'Transport' }),
    success: 'Time : 06:58 AM',
    emptySuccess: 'unchanged',
    usable: 'Transport',
    back: true,
  },
  {
    route: '/TransportRoutePage',
    client: 'caching',
    endpoints: ['GetTransportStudentRouteDetails'],
    prepare: async (page) => {
      await openForAsha(page, '/TransportPage', { lable: 'Transport' });
      await page.getByRole('button', { name: 'Pick Up stops' }).waitFor();
    },
    open: (page) => page.getByRole('button', { name: 'Pick Up stops' }).click(),
    success: 'Chandani Chowk',
    emptySuccess: 'unchanged',
    usable: 'Details',
    back: true,
  },
  {
    route: '/TransportTrackPage',
    client: 'files',
    endpoints: ['portal/tracking/BusLocation.aspx'],
    open: (page) =>
      openForAsha(page, '/TransportTrackPage', `${e2eOrigin}/portal/tracking/BusLocation.aspx?route=Route 7`),
    emptySuccess: 'unchanged',
    usable: 'Bus Tracking',
    back: true,
  },
  {
    route: '/FeesPage',
    client: 'files',
    endpoints: ['portal/feeModule/OnlineFeesPayment.aspx'],
    open: (page) => openForAsha(page, '/FeesPage'),
    emptySuccess: 'unchanged',
    usable: 'FEES PAYMENT HISTORY',
    back: true,
  },
  {
    route: '/FeesReceiptPage',
    client: 'files',
    endpoints: ['portal/FeeModule/StudentReceiptDetails.aspx'],
    open: (page) => openForAsha(page, '/FeesReceiptPage'),
    emptySuccess: 'unchanged',
    usable: 'Fees Payment History',
    back: true,
  },
  {
    route: '/LmsPage',
    // The student's unique number comes from the profile; the portal is then posted to.
    client: 'caching',
    endpoints: ['GetStudentDetailsByStudent'],
    open: (page) =>
      openForAsha(page, '/LmsPage', { url: `${e2eOrigin}/portal/lms/Login.aspx?school=41&no=` }),
    emptySuccess: 'unchanged',
    usable: 'LMS',
    back: true,
  },
  {
    route: '/LiveClassPage',
    client: 'caching',
    endpoints: ['GetClassScheduleLiveClasses'],
    open: (page) => openForAsha(page, '/LiveClassPage', { lable: 'Live Class' }),
    success: 'Fractions on the Number Line',
    emptySuccess: 'unchanged',
    usable: 'Live Class',
    back: true,
  },
  {
    route: '/LiveClassDetailPage',
    client: 'caching',
    endpoints: ['GetCurrentDateTime'],
    prepare: async (page) => {
      await openForAsha(page, '/LiveClassPage', { lable: 'Live Class' });
      await page.getByRole('button', { name: 'Parts of a Plant' }).waitFor();
    },
    // A meeting of today, still to start: its countdown waits at 00:01:00 until the service tells its time.
    open: (page) => page.getByRole('button', { name: 'Parts of a Plant' }).click(),
    emptySuccess: 'unchanged',
    usable: 'Roots, stem and leaves',
    back: true,
  },
  {
    route: '/ELibrarySummaryPage',
    client: 'caching',
    endpoints: ['GetSubjectHierarchyWises'],
    open: (page) => openForAsha(page, '/ELibrarySummaryPage', { lable: 'Live Class ' }),
    success: 'Environmental Studies',
    emptySuccess: 'unchanged',
    usable: 'Explore Library',
    back: true,
  },
  {
    route: '/ELibrarySubjectPage',
    client: 'caching',
    endpoints: ['GetLessonDetailsForELearningBySubject'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/ELibrarySubjectPage', {
        SubjectId: '502',
        SubjectName: 'Science',
        position: 1,
      });
    },
    success: 'Parts of a Plant',
    emptySuccess: 'unchanged',
    usable: 'Lessons',
    back: true,
  },
  {
    route: '/ELibraryDocumentPage',
    client: 'caching',
    endpoints: ['GetAssignmentDocumentTopicDetails'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/ELibraryDocumentPage', {
        SubjectId: '502',
        SubjectName: 'Science',
        position: 1,
        LessonId: '5020',
        LessonName: 'Parts of a Plant',
        DocumentCount: '3',
      });
    },
    success: 'Class notes on Parts of a Plant.',
    emptySuccess: 'unchanged',
    usable: 'Parts of a Plant',
    back: true,
  },
  studentListRow('/VideoPage', 'GetVideoEventDetailsStudentApp', 'Video Gallery', 'Annual Day 2026'),
  {
    route: '/VideoDetailPage',
    client: 'caching',
    endpoints: ['GetVideoListByEvents'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/VideoDetailPage', {
        videoId: '31',
        eventName: 'Annual Day 2026',
        eventDescription: 'The school play and the prize giving.',
        totalVideosCount: '12',
        embedLinkPath: 'https://www.youtube.com/watch?v=event31v001',
      });
    },
    success: 'Prize giving',
    emptySuccess: 'unchanged',
    usable: 'Annual Day 2026',
    back: true,
  },
  studentListRow('/PhotoGalleryPage', 'GetAlbumsStudentApp', 'Photo Gallery', 'Sports Day 2026'),
  {
    route: '/PhotoGalleryDetailPage',
    client: 'caching',
    endpoints: ['GetAlbumFiles'],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, '/PhotoGalleryDetailPage', {
        albumId: '21',
        albumName: 'Sports Day 2026',
        albumDescription: 'Races and relays.',
        totalPhotoCount: '8',
        filePath: '',
      });
    },
    emptySuccess: 'unchanged',
    usable: 'Sports Day 2026',
    back: true,
  },
  {
    route: '/ClassworkPage',
    client: 'caching',
    endpoints: ['GetStudentSubjectView', 'GetStudentHomeworkV2'],
    day: demoDay,
    open: (page) => openOnDemoDay(page, '/ClassworkPage', { lable: 'Class Work', type: 'ClassWise' }),
    success: 'We added fractions with the same denominator and drew them on fraction strips.',
    emptySuccess: 'unchanged',
    usable: 'Class Work',
    back: true,
  },
  {
    route: '/SubjectWiseHomeworkPage',
    client: 'caching',
    endpoints: ['GetStudentSubjectView', 'GetApiStudentHomeworkSubjectViewsV2'],
    day: demoDay,
    open: (page) =>
      openOnDemoDay(page, '/SubjectWiseHomeworkPage', {
        lable: 'Subject Wise Homework',
        type: 'SubjectWise',
      }),
    success: '22 Dec 2026 | Local government',
    emptySuccess: 'unchanged',
    usable: 'Subject Wise Homework',
    back: true,
  },
];
