import type { Page } from 'playwright-core';

import { attendanceMarks, attendanceStatus } from '../demo-service/attendancePattern.mjs';
import mealMenu from '../demo-service/data/mealMenu.json';
import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoService,
  untilLoginPage,
  screenshot,
  signInToDashboard,
  tapOnScreen,
} from './support/app';

const app = appPageForEachTest();
let page: Page;

beforeEach(async () => {
  await demoService.reset();
  page = app.page;
  await untilLoginPage(page);
});

/** Opens a screen from its tile of the dashboard's menu. */
async function openMenu(title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const monthTitle = (d: Date) => d.toLocaleDateString('en-IN', { month: 'short', year: 'numeric' });
const statusOf = (d: Date) => attendanceStatus(attendanceMarks('1001', d));

// The demo year of the demo students; the journeys run on the real clock, as the service does.
const yearStart = new Date(2026, 3, 1);
const yearEnd = new Date(2027, 2, 31);
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
const openingDay = () => {
  const day = today();
  if (day > yearEnd) return yearEnd;
  return day < yearStart ? yearStart : day;
};
const dayPanel = () => page.getByTestId('attendance-day');

describe('the attendance, meal and meeting screens against the demo service', () => {
  it('attendance: the dots of the month, a tapped day, another month and the summary', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openMenu('Attendance');
    const opened = openingDay();
    await page.getByText(monthTitle(opened), { exact: true }).waitFor();
    await page.getByTestId('attendance-mark').first().waitFor();
    await dayPanel().getByText(statusOf(opened), { exact: true }).waitFor();
    expect(await page.getByTestId('attendance-mark').count()).toBeGreaterThan(0);
    await screenshot(page, 'attendance-month');
    await checkAccessibility(page, 'attendance-month');

    // The day before, or the 1st itself when the calendar opened on it.
    const tapped = new Date(opened.getFullYear(), opened.getMonth(), Math.max(1, opened.getDate() - 1));
    await tapOnScreen(page, `day-${ymd(tapped)}`);
    await dayPanel().getByText(statusOf(tapped), { exact: true }).waitFor();
    await screenshot(page, 'attendance-day');
    await checkAccessibility(page, 'attendance-day');

    await page.getByRole('button', { name: 'Previous month' }).click();
    const first = new Date(opened.getFullYear(), opened.getMonth() - 1, 1);
    await page.getByText(monthTitle(first), { exact: true }).waitFor();
    await dayPanel().getByText(statusOf(first), { exact: true }).waitFor();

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
    const opened = openingDay();
    const mealsOf = (d: Date) =>
      (mealMenu.weekdays as Record<string, { Content: string }[]>)[String(d.getDay())] ?? [];
    const shown = mealsOf(opened)[0];
    if (shown) await page.getByText(shown.Content, { exact: true }).waitFor();
    await screenshot(page, 'meal-menu-today');
    await checkAccessibility(page, 'meal-menu-today');

    // Another day of the same week: the day before, or after a Sunday the Monday.
    const other = new Date(
      opened.getFullYear(),
      opened.getMonth(),
      opened.getDate() + (opened.getDay() === 0 ? 1 : -1),
    );
    const otherCell = `CellContent-${other.getFullYear()}-${other.getMonth() + 1}-${other.getDate()}`;
    await tapOnScreen(page, otherCell);
    const [meal] = mealsOf(other);
    await page.getByText(meal!.Content, { exact: true }).waitFor();
    // The tapped day is marked once its circle has turned to the accent.
    await page.waitForFunction(
      (testID) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some(
          (cell) => getComputedStyle(cell).backgroundColor === 'rgb(212, 54, 45)',
        ),
      otherCell,
    );
    expect(await page.getByTestId('meal-card').count()).toBe(mealsOf(other).length);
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
