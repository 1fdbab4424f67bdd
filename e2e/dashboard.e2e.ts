import type { Page } from 'playwright-core';

import { appPageForEachTest, openRoute, resetService, routeStack, screenshot } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const app = appPageForEachTest();
let page: Page;

beforeEach(async () => {
  await resetService();
  page = app.page;
  await page.getByText('MyHomePage').or(page.getByPlaceholder('Mobile No.')).first().waitFor();
  if ((await page.getByPlaceholder('Mobile No.').count()) === 0) await openRoute(page, '/LoginPage');
  await page.getByPlaceholder('Mobile No.').waitFor();
});

/** Sends a push message through the demo service once the page listens for them. */
async function sendPush(content: Record<string, unknown>): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(`${e2eOrigin}/__control/push`, {
      method: 'POST',
      body: JSON.stringify(content),
    });
    if (((await response.json()) as { delivered: number }).delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('No page listens for push messages.');
}

async function topRouteArgument(): Promise<unknown> {
  return page.evaluate(() =>
    (globalThis as unknown as { __app: { topRouteArgument(): unknown } }).__app.topRouteArgument(),
  );
}

async function signInWithBothChildren(): Promise<void> {
  await page.getByPlaceholder('Mobile No.').fill('9800000001');
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByText('OTP has been sent to xxxxx00001 in order to login').waitFor();
  await page.getByTestId('pin-box-0').click();
  await page.keyboard.type('1234', { delay: 30 });
  await page.getByText(/You are authorized to login below students/).waitFor();
  // Both children are offered ticked.
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

/** The names of the students stored as signed in. */
async function signedInStudents(): Promise<string[]> {
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __app: { preferences(): { getLoggedData(): Promise<{ studentName: string }[]> } };
      }
    ).__app
      .preferences()
      .getLoggedData()
      .then((students) => students.map((student) => student.studentName)),
  );
}

describe('the dashboard in the browser', () => {
  it('follows a push message for the second child and then shows that child’s tiles', async () => {
    await signInWithBothChildren();

    await page.getByText('You are not able to receive any new notification', { exact: false }).waitFor();
    await screenshot(page, 'dashboard-notification-reminder');
    await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();

    await page.getByRole('button', { name: 'Homework', exact: true }).waitFor();
    await page.getByRole('heading').getByText('Asha Verma').waitFor();
    await page.getByText('Fees due: 1500').waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
    expect(await signedInStudents()).toEqual(['Asha Verma', 'Rohan Verma']);
    await screenshot(page, 'dashboard-first-child');

    await sendPush({
      title: 'Homework',
      message: 'Science project due Friday',
      uniqueIds: ['1002'],
      targetScreen: '4',
    });
    await page.getByText('Homework (Rohan Verma)').click();
    await page.getByText('HomeworkPage').waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/HomeworkPage']);
    expect(await topRouteArgument()).toEqual({ lable: 'Homework', type: 'Regular' });
    await screenshot(page, 'dashboard-push-homework');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading').getByText('Rohan Verma').waitFor();
    await page.getByRole('button', { name: 'Homework', exact: true }).waitFor();
    expect(await page.getByText('Fees due:').count()).toBe(0);
    expect(await page.getByText('You are not able to receive any new notification').count()).toBe(0);
    await screenshot(page, 'dashboard-second-child');
  });
});
