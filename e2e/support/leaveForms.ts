import type { Page } from 'playwright-core';

import { openRoute, waitForStartUp } from './app';
import { selectStudent } from './students';

/** A day of the demo year on which the leave screens open, whatever day the journeys run on. */
export const leaveDay = new Date(2026, 11, 10, 10, 30);

/** The demo students' academic year, as the sign-in stores it. */
const demoYear = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };

/** Asha Verma selected in the demo year, on a page started at `leaveDay` (see `startPagesAt`). */
export async function selectLeaveStudent(page: Page): Promise<void> {
  await waitForStartUp(page);
  await selectStudent(page, '1001', 'Asha Verma', demoYear);
}

/** Opens a leave route for Asha Verma. */
export async function openLeaveRoute(page: Page, route: string, argument?: unknown): Promise<void> {
  await selectLeaveStudent(page);
  await openRoute(page, route, argument);
}

/** Confirms a date in the wheel sheet, `laterDays` days after the one it opens on. */
export async function confirmDate(page: Page, field: 'From' | 'To', laterDays = 0): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  const sheet = page.getByRole('dialog', { name: 'Select date' });
  for (let day = 0; day < laterDays; day += 1)
    await sheet.getByRole('button', { name: /\(next day\)$/ }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Fills the new application as a user would: a sick leave of two days from today, and its reason. */
export async function fillNewApplication(page: Page, reason = 'Fever since last night.'): Promise<void> {
  await page.getByRole('button', { name: 'Leave Type: Select' }).click();
  await page.getByRole('radio', { name: 'Sick Leave' }).click();
  await confirmDate(page, 'From');
  await confirmDate(page, 'To', 1);
  await page.getByPlaceholder('Write your comment').fill(reason);
}
