/*
 * Checks the dashboard's Notice and Calendar tabs and the notification page behind the bell, with
 * the app's day fixed so that the month names, dates and events expected here stay true. Each test
 * signs in afresh and starts from the dashboard, so none depends on what another opened. The route
 * stack tells a page opened on top from a change of tab.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, demoDay, routeStack, screenshot, signInToDashboard } from './support/app';

const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(async () => {
  page = app.page;
  await signInToDashboard(page, ['Rohan Verma']);
});

/**
 * A string must equal the whole accessible name, while a pattern may match part of it, as for
 * names that carry a date.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

describe('the notices, the calendar and the notifications in the browser', () => {
  it('a month back, its circulars, a notice and its attachment', async () => {
    await button('Notice').click();
    await page.getByText('December, 2026').waitFor();
    await page.getByRole('button', { name: /: School reopens on Monday/ }).waitFor();
    await screenshot(page, 'notice-tab');
    await checkAccessibility(page, 'notice-tab');

    await button('Previous month').click();
    await page.getByText('November, 2026').waitFor();
    await page.getByRole('tab', { name: 'Circular' }).click();
    const sportsDay = page.getByRole('button', { name: /^16 [A-Z][a-z]{2}: Sports day/ });
    await sportsDay.waitFor();
    // Read only after the circular has appeared, because count() does not wait for the list to
    // change.
    expect(await page.getByRole('button', { name: /: School reopens on Monday/ }).count()).toBe(0);
    await screenshot(page, 'notice-tab-circulars');
    await checkAccessibility(page, 'notice-tab-circulars');

    await sportsDay.click();
    await page.getByText('Attachment', { exact: true }).waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/NoticeDetailPage']);
    await screenshot(page, 'notice-detail');
    await checkAccessibility(page, 'notice-detail');
    const opened = page.context().waitForEvent('page');
    await button('Download attachment 2').click();
    const viewer = await opened;
    // A blob: address means the attachment is shown from data the browser already holds, not from
    // a service address.
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();

    await button('Back').click();
    // Coming back must keep the Circular tab selected, not fall back to the tab shown first.
    await page.getByRole('tab', { name: 'Circular', selected: true }).waitFor();
  });

  it('a marked day of the calendar lists its events', async () => {
    await button('Calendar').click();
    const day = page.getByTestId('day-2026-12-18');
    await day.waitFor();
    expect(await day.getByTestId('calendar-dot').count()).toBe(5);
    await day.click();
    await page.getByText('Sports day: track events').waitFor();
    await page.getByText('Chess finals').waitFor();
    await screenshot(page, 'calendar-tab');
    await checkAccessibility(page, 'calendar-tab');
  });

  it('the bell, a day picked on the wheels, and a calendar notification back to the calendar tab', async () => {
    await page.getByRole('button', { name: /^Notifications/ }).click();
    // The locator is looked up anew at each use, so it can be made before the page has drawn the
    // chip.
    const chip = button(/^Day shown: /);
    await page.getByText('22 Dec, 2026').waitFor();
    await page.getByRole('button', { name: /New homework in Mathematics/ }).waitFor();
    await screenshot(page, 'notification-page');
    await checkAccessibility(page, 'notification-page');

    await chip.click();
    await page.getByRole('dialog', { name: 'Select date' }).waitFor();
    await screenshot(page, 'notification-date-wheels');
    await checkAccessibility(page, 'notification-date-wheels');
    // One step back on the wheels turns 22 into 21, and the shown day is checked only after
    // Confirm.
    await button(/\(previous day\)$/).click();
    await button('Confirm').click();
    await page.getByText('21 Dec, 2026').waitFor();
    await page.getByText('21/12/2026 09:30 AM').first().waitFor();

    await page.getByRole('button', { name: /Annual day rehearsal/ }).click();
    await page.getByTestId('day-2026-12-21').waitFor();
    // The notification page has left the stack: the calendar is shown by the dashboard itself, not
    // by a page above it.
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
  });
});
