/*
 * Follows a push message meant for the child who is not in force, and checks that this switches
 * the dashboard to that child. Sign-in lands on Asha Verma's tiles, the message opens the homework
 * page on top of them, and going back shows Rohan Verma's dashboard. Visible texts are read from
 * the page, the route stack and the signed-in children through helpers.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  routeStack,
  screenshot,
  sendPush,
  signedInStudents,
  signInAsDemoParent,
  topRouteArgument,
} from './support/app';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/**
 * Only part of the reminder's text, hence `exact: false` wherever it is looked up.
 */
const reminder = 'You are not able to receive any new notification';

describe('the dashboard in the browser', () => {
  it('follows a push message for the second child and then shows that child’s tiles', async () => {
    await signInAsDemoParent(page);

    await page.getByText(reminder, { exact: false }).waitFor();
    await screenshot(page, 'dashboard-notification-reminder');
    await checkAccessibility(page, 'dashboard-notification-reminder');
    await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();

    await page.getByRole('button', { name: 'Homework', exact: true }).waitFor();
    await page.getByRole('heading').getByText('Asha Verma').waitFor();
    await page.getByText('₹12500').waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
    expect(await signedInStudents(page)).toEqual(['Asha Verma', 'Rohan Verma']);
    await screenshot(page, 'dashboard-first-child');
    await checkAccessibility(page, 'dashboard-first-child');

    // Id 1002 is Rohan Verma's, while Asha Verma is in force; target screen 4 leads to the
    // homework page, as the route stack below confirms.
    await sendPush({
      title: 'Homework',
      message: 'Science project due Friday',
      uniqueIds: ['1002'],
      targetScreen: '4',
    });
    await page.getByText('Homework (Rohan Verma)').click();
    // The homework page: its week calendar offers the month view.
    await page.getByRole('button', { name: 'Month' }).waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/HomeworkPage']);
    expect(await topRouteArgument(page)).toEqual({ lable: 'Homework', type: 'Regular' });
    await screenshot(page, 'dashboard-push-homework');
    await checkAccessibility(page, 'dashboard-push-homework');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading').getByText('Rohan Verma').waitFor();
    await page.getByRole('button', { name: 'Homework', exact: true }).waitFor();
    // Counted once the second child's tiles are there, so that zero means absent and not still
    // loading. The reminder put off earlier must not return with the switch.
    expect(await page.getByText('School Fees').count()).toBe(0);
    expect(await page.getByText(reminder, { exact: false }).count()).toBe(0);
    await screenshot(page, 'dashboard-second-child');
    await checkAccessibility(page, 'dashboard-second-child');
  });
});
