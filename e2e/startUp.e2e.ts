import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoService,
  routeStack,
  screenshot,
  sendPush,
  waitForStartUp,
} from './support/app';
import { demoStudent } from './support/demoStudents';

const app = appPageForEachTest();
let page: Page;
beforeEach(() => {
  page = app.page;
});
afterEach(() => demoService.reset());

type Hooks = {
  __app: {
    preferences(): {
      ready: Promise<void>;
      flush(): Promise<void>;
      setLogin(signedIn: boolean): void;
      setLoggedJson(json: string): void;
      setSelectedUserJson(json: string): void;
      setNotificationReminder(epochMillis: number): void;
      getLoggedJson(): Promise<string>;
      getSelectedUserJson(): Promise<string>;
    };
  };
};

const asha = demoStudent('1001', 'Asha Verma');
const rohan = demoStudent('1002', 'Rohan Verma');
const kabir = demoStudent('1003', 'Kabir Shah');
const neha = demoStudent('1004', 'Neha Verma');

/** Signs the device in for these students, as sign-in leaves it, and starts the app again. */
async function signedInAs(students: object[]): Promise<void> {
  await waitForStartUp(page);
  // Babel compiles this file: the function sent to the page must not be async (no helpers there).
  await page.evaluate((list) => {
    const prefs = (globalThis as unknown as Hooks).__app.preferences();
    prefs.setLogin(true);
    prefs.setLoggedJson(JSON.stringify(list));
    prefs.setSelectedUserJson(JSON.stringify(list[0]));
    // Asked to be reminded tomorrow: the dashboard's notification prompt stays out of these journeys.
    prefs.setNotificationReminder(Date.now() + 86400000);
    return prefs.flush();
  }, students);
  await page.reload();
}

async function stored(): Promise<{ logged: { StdId: string }[]; selected: { StdId: string } }> {
  const [logged, selected] = await page.evaluate(() => {
    const prefs = (globalThis as unknown as Hooks).__app.preferences();
    return Promise.all([prefs.getLoggedJson(), prefs.getSelectedUserJson()]);
  });
  return { logged: JSON.parse(logged), selected: JSON.parse(selected) };
}

describe('the start of the app', () => {
  it('shows a new user the splash, then the login page', async () => {
    await page.getByText('Pellucor Solutions™').waitFor();
    await page.getByText('Powered by').waitFor();
    await page.getByTestId('logo-splash').waitFor();
    await screenshot(page, 'splash');
    await checkAccessibility(page, 'splash');
    await waitForStartUp(page);
    expect(await routeStack(page)).toEqual(['/LoginPage']);
  });

  it('takes a signed-in user to the dashboard, signing out the student the school no longer allows', async () => {
    await signedInAs([asha, neha]);
    await waitForStartUp(page);
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
    expect((await stored()).logged.map((s) => s.StdId)).toEqual(['1001']);
    expect((await demoService.state({})).signedOutOnService).toEqual(['1004:41']);
  });

  it('offers a newer build, and goes on after "Later"', async () => {
    await demoService.state({ splashUpdate: 'newer' });
    await signedInAs([asha]);
    await page.getByText('New Update Available').waitFor();
    await screenshot(page, 'update-prompt');
    await checkAccessibility(page, 'update-prompt');
    await page.getByRole('button', { name: 'Later' }).click();
    await waitForStartUp(page);
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
  });

  it('offers only "Update Now" for a mandatory update', async () => {
    await demoService.state({ splashUpdate: 'mandatory' });
    await signedInAs([asha]);
    await page.getByText('New Update Available').waitFor();
    expect(await page.getByRole('button', { name: 'Update Now' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Later' }).count()).toBe(0);
    expect(await routeStack(page)).toEqual(['/']);
  });
});

describe('push messages in the browser', () => {
  it('show a notification per named student, and a tap selects that student', async () => {
    await signedInAs([asha, rohan, kabir]);
    await waitForStartUp(page);
    await sendPush({
      title: 'Homework',
      message: 'Maths worksheet due <b>Monday</b>',
      uniqueIds: ['1001', '1003'],
      targetScreen: '4',
    });
    await page.getByText('Homework (Asha Verma)').waitFor();
    await page.getByText('Homework (Kabir Shah)').waitFor();
    expect(await page.getByText('Homework (Rohan Verma)').count()).toBe(0);
    expect(await page.getByText('Maths worksheet due Monday').count()).toBe(2);
    await screenshot(page, 'push-notifications');
    await checkAccessibility(page, 'push-notifications');

    await page.getByText('Homework (Kabir Shah)').click();
    await page.waitForFunction(
      () =>
        (globalThis as unknown as Hooks).__app
          .preferences()
          .getSelectedUserJson()
          .then((json) => JSON.parse(json).StdId === '1003'),
      undefined,
      { polling: 100 },
    );
    expect(await page.getByText('Homework (Kabir Shah)').count()).toBe(0);
    expect(await page.getByText('Homework (Asha Verma)').count()).toBe(1);
  });
});
