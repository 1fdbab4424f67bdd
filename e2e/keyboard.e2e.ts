import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, routeStack, screenshot } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

const focusedIn = (locator: Locator) => locator.evaluate((node) => node.contains(document.activeElement));

/** Presses Tab until `target` has the focus; fails when it never gets it. */
async function tabTo(target: Locator): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the element');
}

describe('the app with the keyboard alone', () => {
  it('signs in by mobile number, picks one of two children and reaches the dashboard; back leaves the code page', async () => {
    const mobile = page.getByPlaceholder('Mobile No.');
    await checkAccessibility(page, 'login-page');
    await tabTo(mobile);
    await page.keyboard.type('9800000001');
    await page.keyboard.press('Enter');

    // The browser's back button on the code page returns to the login page, as the back key does.
    const sent = page.getByText('OTP has been sent to xxxxx00001 in order to login');
    await sent.waitFor();
    await checkAccessibility(page, 'verify-page');
    await page.goBack();
    await mobile.waitFor();
    await sent.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/LoginPage']);

    await tabTo(mobile);
    await page.keyboard.press('Enter');
    await sent.waitFor();
    // The first box has the focus already.
    await page.keyboard.type('1234', { delay: 30 });

    const picker = page.getByRole('dialog', { name: /You are authorized to login below students/ });
    await picker.waitFor();
    await page.getByRole('checkbox', { name: 'Rohan Verma' }).waitFor();
    expect(await focusedIn(picker)).toBe(true);
    await checkAccessibility(page, 'student-picker');
    // The picker keeps the back key, the browser's too; the history holds no route argument.
    await page.goBack();
    await page.waitForFunction(() => JSON.stringify(history.state) === '{"pageDepth":2}');
    expect(await routeStack(page)).toEqual(['/LoginPage', '/VerifyPage']);
    expect(await picker.isVisible()).toBe(true);
    expect(page.url()).toBe(`${e2eOrigin}/`);
    // Tab goes round the picker's controls and never reaches the page beneath.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedIn(picker)).toBe(true);
    }
    const rohan = page.getByRole('checkbox', { name: 'Rohan Verma' });
    await tabTo(rohan);
    await page.keyboard.press('Space');
    await expectChecked(rohan, false);
    await expectChecked(page.getByRole('checkbox', { name: 'Asha Verma' }), true);
    await tabTo(picker.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');

    // The dashboard opens with the prompt to allow notifications, which takes the focus too.
    const reminder = page.getByRole('dialog', { name: 'Notification' });
    await reminder.waitFor();
    expect(await focusedIn(reminder)).toBe(true);
    await checkAccessibility(page, 'notification-reminder');
    await tabTo(reminder.getByRole('button', { name: 'Skip' }));
    await page.keyboard.press('Enter');
    await page.getByRole('heading').getByText('Asha Verma').waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage']);
    await screenshot(page, 'keyboard-dashboard');
    await checkAccessibility(page, 'dashboard');

    // The dashboard is the only page: back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

async function expectChecked(checkbox: Locator, checked: boolean): Promise<void> {
  expect(await checkbox.getAttribute('aria-checked')).toBe(String(checked));
}
