import type { Page } from 'playwright-core';

import { attendanceMarks, attendanceStatus } from '../demo-service/attendancePattern.mjs';
import mealMenu from '../demo-service/data/mealMenu.json';
import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, demoDay, screenshot, signInToDashboard, tapOnScreen } from './support/app';

const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/** Opens a screen from its tile of the dashboard's menu. */
async function openMenu(title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/**
 * From now on, the most month pages the calendar has held at once (each month's page has one
 * 15th: the days it shows of the months beside it end before it or start after it).
 */
async function countMonthPages() {
  // Babel compiles this file: the function sent to the page must not need its helpers.
  await page.evaluate(() => {
    const held = globalThis as unknown as { __monthPages: number };
    held.__monthPages = 0;
    new MutationObserver(() => {
      const pages = document.querySelectorAll('[data-testid^="day-"][data-testid$="-15"]').length;
      held.__monthPages = Math.max(held.__monthPages, pages);
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const mostMonthPages = () =>
  page.evaluate(() => (globalThis as unknown as { __monthPages: number }).__monthPages);

const statusOf = (d: Date) => attendanceStatus(attendanceMarks('1001', d));

// The screens open on the journeys' day (demoDay), and Monday is the day before.
const opened = new Date(2026, 11, 22);
const monday = new Date(2026, 11, 21);
const dayPanel = () => page.getByTestId('attendance-day');

describe('the attendance, meal and meeting screens against the demo service', () => {
  it('attendance: the dots of the month, a tapped day, another month and the summary', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await countMonthPages();
    await openMenu('Attendance');
    await page.getByText('Dec 2026', { exact: true }).waitFor();
    await page.getByTestId('attendance-mark').first().waitFor();
    await dayPanel().getByText(statusOf(opened), { exact: true }).waitFor();
    expect(await page.getByTestId('attendance-mark').count()).toBeGreaterThan(0);
    // The year's months from April are there to page through, but only December and the month
    // beside it are built: the opening does not pay for the others.
    expect(await mostMonthPages()).toBeLessThanOrEqual(2);
    await screenshot(page, 'attendance-month');
    await checkAccessibility(page, 'attendance-month');

    await tapOnScreen(page, 'day-2026-12-21');
    await dayPanel().getByText(statusOf(monday), { exact: true }).waitFor();
    await screenshot(page, 'attendance-day');
    await checkAccessibility(page, 'attendance-day');

    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByText('Nov 2026', { exact: true }).waitFor();
    await dayPanel()
      .getByText(statusOf(new Date(2026, 10, 1)), { exact: true })
      .waitFor();

    await page.getByRole('button', { name: 'Summary' }).click();
    const sheet = page.getByTestId('attendance-summary');
    await sheet.getByText('Monthly', { exact: true }).waitFor();
    await sheet.getByText(/^Average Yearly Attendance - \d+\.\d\d%$/).waitFor();
    expect(await sheet.getByText(/^Present Days - \d+$/).count()).toBe(2);
    await screenshot(page, 'attendance-summary');
    await checkAccessibility(page, 'attendance-summary');
  });

  it("meal menu: today's meals, then another day's", async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openMenu('Meal Menu');
    const mealsOf = (d: Date) =>
      (mealMenu.weekdays as Record<string, { Content: string }[]>)[String(d.getDay())] ?? [];
    await page.getByText(mealsOf(opened)[0]!.Content, { exact: true }).waitFor();
    await screenshot(page, 'meal-menu-today');
    await checkAccessibility(page, 'meal-menu-today');

    const otherCell = 'CellContent-2026-12-21';
    await tapOnScreen(page, otherCell);
    const [meal] = mealsOf(monday);
    await page.getByText(meal!.Content, { exact: true }).waitFor();
    // The tapped day is marked once its circle has turned to the accent.
    await page.waitForFunction(
      (testID) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some(
          (cell) => getComputedStyle(cell).backgroundColor === 'rgb(212, 54, 45)',
        ),
      otherCell,
    );
    expect(await page.getByTestId('meal-card').count()).toBe(mealsOf(monday).length);
    await screenshot(page, 'meal-menu-other-day');
    await checkAccessibility(page, 'meal-menu-other-day');
  });

  it('meetings: the list and one meeting', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openMenu('PTM');
    await page.getByText('Attended by : Father and Mother').waitFor();
    expect(await page.getByText(/^(Scheduled|Pending|Completed)$/).count()).toBe(3);
    await screenshot(page, 'ptm-list');
    await checkAccessibility(page, 'ptm-list');

    await page.getByText('Attended by : Father', { exact: true }).click();
    await page.getByText('PTM by : Mr. Suresh Rao').waitFor();
    await page.getByText(/www\.tessivo\.edu\.in\/maths-practice/).waitFor();
    await screenshot(page, 'ptm-detail');
    await checkAccessibility(page, 'ptm-detail');
  });
});
