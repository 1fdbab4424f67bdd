import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoDay,
  picturesLoaded,
  routeStack,
  screenshot,
  signInAsDemoParent,
  signInToDashboard,
} from './support/app';

// On a Tuesday: the day's meals (none on a Sunday) decide where the download tiles stand.
const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(() => {
  page = app.page;
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

describe('the daily summary in the browser', () => {
  it('shows the day, its tiles named by what they show, and its new notice back on the notice tab', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await button('Summary').click();
    await page.getByText('Tuesday, 22 December 2026').waitFor();
    await page.getByText('Top picks from Adademics').waitFor();
    await page.getByText('Asha was present today.').first().waitFor();
    await page.getByText("Today's Meal").waitFor();
    // The photo and the video's thumbnail, drawn by the service, have come.
    await picturesLoaded(page);
    expect(await page.getByLabel('Picture not available').count()).toBe(0);
    await screenshot(page, 'summary-page');
    await checkAccessibility(page, 'summary-page');

    // The checks read only what is on screen: the tiles are checked once scrolled to.
    for (const [name, count] of [
      ['Assignment 2', 1],
      ['Syllabus 1', 1],
      ['Holiday H.W. 1', 1],
      ['Time Table 1', 1],
    ] as const)
      expect([name, await button(name).count()]).toEqual([name, count]);
    await button('Assignment 2').scrollIntoViewIfNeeded();
    await screenshot(page, 'summary-page-downloads');
    await checkAccessibility(page, 'summary-page-downloads');
    await button('Video Gallery').scrollIntoViewIfNeeded();
    await screenshot(page, 'summary-page-media');

    await button(/^New Notice/).click();
    await page.getByRole('tab', { name: 'Notice', selected: true }).waitFor();
    await page.getByRole('button', { name: /: School reopens on Monday/ }).waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
  });

  it('a student without a summary of the day gets the empty summary, and its home button', async () => {
    await signInAsDemoParent(page, ['Asha Verma']);
    await button('Remind Me After 7 Days').click();
    await page.getByRole('heading').getByText('Rohan Verma').waitFor();
    await button('Summary').click();
    await page.getByText('No Content Found!').waitFor();
    await page.getByText('There are no result, Tap home button below').waitFor();
    await screenshot(page, 'summary-empty');
    await checkAccessibility(page, 'summary-empty');
    await button('Home').click();
    await page.getByRole('heading').getByText('Rohan Verma').waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
  });
});
