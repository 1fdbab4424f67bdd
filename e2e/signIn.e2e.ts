import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, routeStack, screenshot, signedInStudents } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/** Types a code into the four boxes, one key at a time, as a user does. */
async function typeCode(code: string) {
  await page.getByTestId('pin-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The pages above the first one, which stays while no splash screen replaces itself. */
async function pagesAboveFirst(): Promise<string[]> {
  return (await routeStack(page)).filter((name) => name !== '/');
}

describe('signing in in the browser', () => {
  it('by mobile number: a wrong code shows the service’s message, the right one and a child lead to the dashboard', async () => {
    await screenshot(page, 'sign-in-login-page');
    await checkAccessibility(page, 'sign-in-login-page');
    await page.getByPlaceholder('Mobile No.').fill('9800000001');
    await page.getByRole('button', { name: 'Go' }).click();

    await page.getByText('OTP has been sent to xxxxx00001 in order to login').waitFor();
    await screenshot(page, 'sign-in-verify-page');
    await checkAccessibility(page, 'sign-in-verify-page');
    await typeCode('9999');
    await page.getByText('Invalid OTP. Please try again.').waitFor();
    await screenshot(page, 'sign-in-wrong-code');
    await checkAccessibility(page, 'sign-in-wrong-code');
    await page.getByRole('button', { name: 'Okay' }).click();

    // Deleting steps back box by box; then the right code goes in.
    await page.getByTestId('pin-box-3').click();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await typeCode('1234');

    await page.getByText(/You are authorized to login below students/).waitFor();
    await page.getByRole('checkbox', { name: 'Rohan Verma' }).click();
    await screenshot(page, 'sign-in-student-picker');
    await checkAccessibility(page, 'sign-in-student-picker');
    await page.getByRole('button', { name: 'Continue' }).last().click();

    // The prompt to allow notifications may cover the dashboard, hiding it from assistive technology.
    await page.getByRole('heading', { includeHidden: true }).getByText('Asha Verma').waitFor();
    expect(await pagesAboveFirst()).toEqual(['/DashboardPage']);
    expect(await signedInStudents(page)).toEqual(['Asha Verma']);
    await screenshot(page, 'sign-in-dashboard');
    await checkAccessibility(page, 'sign-in-dashboard');
  });

  it('by user name, with the device limit: "Sign Out" frees the slot; the password stays out of the address bar', async () => {
    await page.getByText('USERNAME & PASSWORD').click();
    await page.getByPlaceholder('Username').fill('kabir.shah');
    await page.getByPlaceholder('Password').fill('Shah@2021');
    await page.getByRole('button', { name: 'Go' }).click();
    await page.getByText('Verification').waitFor();
    expect(page.url()).toBe(`${e2eOrigin}/`);
    expect(await page.evaluate(() => JSON.stringify(history.state) ?? '')).not.toContain('Shah@2021');

    // The browser's stand-in for the SMS listener delivers the code, as the phone's would.
    await page.evaluate(() =>
      (globalThis as unknown as { __app: { deliverSms(message: string): void } }).__app.deliverSms(
        'Your Tessivo code is 1234',
      ),
    );
    await page.getByText(/You are authorized to login below students/).waitFor();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByText('Confirm Sign out').waitFor();
    await screenshot(page, 'sign-in-device-limit');
    await checkAccessibility(page, 'sign-in-device-limit');
    await page.getByRole('button', { name: 'SIGN OUT' }).click();

    // The prompt to allow notifications may cover the dashboard, hiding it from assistive technology.
    await page.getByRole('heading', { includeHidden: true }).getByText('Kabir Shah').waitFor();
    expect(await pagesAboveFirst()).toEqual(['/DashboardPage']);
    expect(await signedInStudents(page)).toEqual(['Kabir Shah']);
  });
});
