import { addMonths, format, subDays } from 'date-fns';
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoService,
  routeStack,
  screenshot,
  signInToDashboard,
  untilLoginPage,
} from './support/app';

const app = appPageForEachTest();
let page: Page;

beforeEach(async () => {
  await demoService.reset();
  page = app.page;
  await untilLoginPage(page);
  await signInToDashboard(page, ['Rohan Verma']);
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

describe('the notices, the calendar and the notifications in the browser', () => {
  it('a month back, its circulars, a notice and its attachment', async () => {
    const now = new Date();
    await button('Notice').click();
    await page.getByText(format(now, 'MMMM, yyyy')).waitFor();
    await page.getByRole('button', { name: /: School reopens on Monday/ }).waitFor();
    await screenshot(page, 'notice-tab');
    await checkAccessibility(page, 'notice-tab');

    await button('Previous month').click();
    const earlier = addMonths(now, -1);
    await page.getByText(format(earlier, 'MMMM, yyyy')).waitFor();
    await page.getByRole('tab', { name: 'Circular' }).click();
    const sportsDay = page.getByRole('button', { name: /^16 [A-Z][a-z]{2}: Sports day/ });
    await sportsDay.waitFor();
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
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();

    await button('Back').click();
    await page.getByRole('tab', { name: 'Circular', selected: true }).waitFor();
  });

  it('a marked day of the calendar lists its events', async () => {
    const now = new Date();
    await button('Calendar').click();
    const day = page.getByTestId(`day-${format(now, 'yyyy-MM')}-18`);
    await day.waitFor();
    expect(await day.getByTestId('calendar-dot').count()).toBe(5);
    await day.click();
    await page.getByText('Sports day: track events').waitFor();
    await page.getByText('Chess finals').waitFor();
    await screenshot(page, 'calendar-tab');
    await checkAccessibility(page, 'calendar-tab');
  });

  it('the bell, a day picked on the wheels, and a calendar notification back to the calendar tab', async () => {
    const now = new Date();
    await page.getByRole('button', { name: /^Notifications/ }).click();
    const chip = button(/^Day shown: /);
    await page.getByText(format(now, 'dd MMM, yyyy')).waitFor();
    await page.getByRole('button', { name: /New homework in Mathematics/ }).waitFor();
    await screenshot(page, 'notification-page');
    await checkAccessibility(page, 'notification-page');

    await chip.click();
    await page.getByRole('dialog', { name: 'Select date' }).waitFor();
    await screenshot(page, 'notification-date-wheels');
    await checkAccessibility(page, 'notification-date-wheels');
    await button(/\(previous day\)$/).click();
    await button('Confirm').click();
    const yesterday = subDays(now, 1);
    await page.getByText(format(yesterday, 'dd MMM, yyyy')).waitFor();
    await page
      .getByText(`${format(yesterday, 'dd/MM/yyyy')} 09:30 AM`)
      .first()
      .waitFor();

    await page.getByRole('button', { name: /Annual day rehearsal/ }).click();
    await page.getByTestId(`day-${format(yesterday, 'yyyy-MM-dd')}`).waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
  });
});
