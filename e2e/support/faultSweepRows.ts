import type { Page } from 'playwright-core';

import { openRoute, waitForStartUp } from './app';
import { fillForgotPassword, fillPasswordChange } from './accountForms';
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
  endpoints: string[];
  /**
   * Opens the route on a page whose start-up has ended and makes it call its
   * endpoints; the splash's row is opened by loading the app.
   */
  open(page: Page): Promise<void>;
  /** Shown only when the page's call succeeded: after a fault it must not be. */
  success?: string;
  /** What an answer that claims success without a readable "Data" leaves: its success, or the page as it was. */
  emptySuccess: 'success' | 'unchanged';
  /** Text that shows the page is still there and usable after a fault it shows nothing for. */
  usable: string;
  /** Whether the page has an app bar whose "Back" returns to the page beneath. */
  back: boolean;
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
];
