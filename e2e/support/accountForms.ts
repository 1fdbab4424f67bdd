import type { Page } from 'playwright-core';

import { openRoute } from './app';
import { selectStudent } from './students';

/** Opens the forgotten-password page and types the demo parent's user name and number. */
export async function fillForgotPassword(page: Page): Promise<void> {
  await openRoute(page, '/ForgotPage');
  await page.getByLabel('Enter Username').fill('parent01');
  await page.getByLabel('Enter Mobile No.').fill('9800000001');
}

/** Selects Asha Verma, opens the password change and types a password that meets every rule. */
export async function fillPasswordChange(page: Page): Promise<void> {
  await selectStudent(page, '1001', 'Asha Verma');
  await openRoute(page, '/ChangePasswordPage');
  await page.getByText('You will change password for parent01 - Asha Verma').waitFor();
  await page.getByLabel('Type Old Password').fill('Verma@123');
  await page.getByLabel('Type New Password', { exact: true }).fill('Abcdef1,');
  await page.getByLabel('Re-type New Password').fill('Abcdef1,');
}
