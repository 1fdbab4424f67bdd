import type { Page } from 'playwright-core';

import { openRoute, signInAsDemoParent, untilLoginPage, waitForStartUp } from './app';
import { fillForgotPassword, fillPasswordChange } from './accountForms';
import { demoStudent } from './demoStudents';
import { selectStudent } from './students';

/**
 * One row of the fault sweep: a built route, how to open it (and make it send,
 * for a form), the endpoints it then calls and what the service's faults must
 * leave behind there. Every new screen adds its row here.
 */
export interface SweepRow {
  route: string;
  /** The client the endpoints go through: the plain one navigates and shows dialogs, the caching one neither. */
  client: 'plain' | 'caching';
  /** False when the page asks the plain client for no dialogs: only a 401 and a 503 then act. */
  errorDialogs?: false;
  endpoints: string[];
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

/** A list screen of the first demo child, opened by its route under its menu title. */
function studentListRow(route: string, endpoint: string, lable: string, success: string): SweepRow {
  return {
    route,
    client: 'caching',
    endpoints: [endpoint],
    open: async (page) => {
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma');
      await openRoute(page, route, { lable });
    },
    success,
    emptySuccess: 'unchanged',
    usable: lable,
    back: true,
  };
}

type PreferenceHooks = {
  __app: { preferences(): { flush(): Promise<void>; setSelectedUser(json: string): void } };
};

/**
 * A homework screen of the first demo child in pages, on a Tuesday of the demo
 * year: its subjects, and the day's and the year's first pages.
 */
function pagedHomeworkRow(
  route: string,
  endpoint: string,
  lable: string,
  type: string,
  success: string,
): SweepRow {
  return {
    route,
    client: 'caching',
    endpoints: ['GetStudentSubjectView', endpoint],
    open: async (page) => {
      await waitForStartUp(page);
      await page.clock.setSystemTime(new Date(2026, 11, 22, 10, 30));
      // Babel compiles this file: the function sent to the page must not be async (no helpers there).
      await page.evaluate(
        (student) => {
          const prefs = (globalThis as unknown as PreferenceHooks).__app.preferences();
          prefs.setSelectedUser(student);
          return prefs.flush();
        },
        JSON.stringify(demoStudent('1001', 'Asha Verma')),
      );
      await openRoute(page, route, { lable, type });
    },
    success,
    emptySuccess: 'unchanged',
    usable: lable,
    back: true,
  };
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
      await signInAsDemoParent(page);
      await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();
      await page.getByText('₹1500').waitFor();
    },
    // The second child, whose loads then meet the fault.
    open: async (page) => {
      await page.getByRole('heading').getByText('Asha Verma').click();
      await page.getByRole('radio', { name: 'Rohan Verma' }).click();
    },
    stale: '₹1500',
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
  pagedHomeworkRow(
    '/ClassworkPage',
    'GetStudentHomeworkV2',
    'Class Work',
    'ClassWise',
    'We added fractions with the same denominator and drew them on fraction strips.',
  ),
  pagedHomeworkRow(
    '/SubjectWiseHomeworkPage',
    'GetApiStudentHomeworkSubjectViewsV2',
    'Subject Wise Homework',
    'SubjectWise',
    '22 Dec 2026 | Local government',
  ),
];
