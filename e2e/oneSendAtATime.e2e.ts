import type { Browser, Locator, Page } from 'playwright-core';

import { demoService, launchBrowser, startPagesAt, waitForStartUp } from './support/app';
import { e2eOrigin } from './support/service.mjs';
import { fillForgotPassword, fillPasswordChange } from './support/accountForms';
import { sweepRows } from './support/faultSweepRows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => demoService.reset());

/**
 * A phone-sized page of the app counting what reaches each endpoint: on a clock the test can move
 * on (Playwright's, whose timers it runs), or started at a given day (whose Date the calendars extend).
 */
async function openCountingApp(
  clock: 'movable' | Date = 'movable',
): Promise<{ page: Page; sent: (endpoint: string) => number }> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  if (clock === 'movable') await context.clock.install();
  else await startPagesAt(context, clock);
  const page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.goto(`${e2eOrigin}/`);
  await waitForStartUp(page);
  return { page, sent: (endpoint) => requests.filter((path) => path === `/api/${endpoint}`).length };
}

/** Five fast taps at the button's centre, as a user does. */
async function tapFiveTimes(page: Page, button: Locator): Promise<void> {
  const box = (await button.boundingBox())!;
  for (let i = 0; i < 5; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Five clicks in one task: no redraw between them could disable the button. */
async function clickFiveTimesInOneTask(button: Locator): Promise<void> {
  await button.evaluate((node) => {
    for (let i = 0; i < 5; i += 1) (node as HTMLElement).click();
  });
}

const ways = [
  ['five fast taps', (page: Page, button: Locator) => tapFiveTimes(page, button)],
  ['five clicks in one task', (_page: Page, button: Locator) => clickFiveTimesInOneTask(button)],
] as const;

/** Waits for the delayed answer to be handled: the indicator gone, then the outcome on screen. */
async function answered(page: Page, outcome: string): Promise<void> {
  await page.getByText(outcome).first().waitFor({ timeout: 15000 });
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
}

describe('a button that sends, tapped again while its request is on its way', () => {
  it.each(ways)('"Resend OTP" sends one request after %s', async (_way, press) => {
    // A new user: the splash has handed over to the login page.
    const { page, sent } = await openCountingApp();
    await page.getByPlaceholder('Mobile No.').fill('9800000001');
    await page.getByRole('button', { name: 'Go' }).click();
    await page.getByText('OTP has been sent to xxxxx00001 in order to login').waitFor();
    const before = sent('StudentLogin');
    // The link is offered once the minute's countdown has run out.
    await page.clock.runFor(61_000);
    const resend = page.getByText('Resend OTP');
    await resend.waitFor();
    await demoService.fault({ endpoint: 'StudentLogin', delayMs: 1500, times: 1 });
    await press(page, resend);
    // A new code was sent: the countdown runs again in the link's place.
    await resend.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    expect(sent('StudentLogin') - before).toBe(1);
    await page.context().close();
  });

  it.each(ways)('the forgotten-password "Continue" sends one request after %s', async (_way, press) => {
    const { page, sent } = await openCountingApp();
    await fillForgotPassword(page);
    await demoService.fault({ endpoint: 'ResetOrForgotPasswordStudentApp', delayMs: 1500, times: 1 });
    await press(page, page.getByRole('button', { name: 'Continue' }));
    await answered(page, 'Password has been sent to your mobile no via SMS');
    expect(sent('ResetOrForgotPasswordStudentApp')).toBe(1);
    await page.context().close();
  });

  it.each(ways)('the password-change "Continue" sends one request after %s', async (_way, press) => {
    const { page, sent } = await openCountingApp();
    await fillPasswordChange(page);
    await demoService.fault({ endpoint: 'ChangeStudentPasswordStudentApp', delayMs: 1500, times: 1 });
    await press(page, page.getByRole('button', { name: 'Continue' }));
    await answered(page, 'Password Changed Successfully');
    expect(sent('ChangeStudentPasswordStudentApp')).toBe(1);
    await page.context().close();
  });

  const conversation = sweepRows.find((row) => row.route === '/HomeworkInteractionPage')!;
  const field = (page: Page) => page.getByPlaceholder('Write your comment');
  const pressEnterFiveTimes = async (page: Page) => {
    for (let i = 0; i < 5; i += 1) await field(page).press('Enter');
  };
  /** Five presses of Enter in one task: the loading indicator cannot come between them. */
  const enterFiveTimesInOneTask = (page: Page) =>
    field(page).evaluate((node) => {
      for (let i = 0; i < 5; i += 1) {
        node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      }
    });

  it.each([
    ...ways,
    ['five presses of Enter', (page: Page) => pressEnterFiveTimes(page)] as const,
    ['five presses of Enter in one task', (page: Page) => enterFiveTimesInOneTask(page)] as const,
  ])("a conversation's Send sends one message after %s", async (_way, press) => {
    const { page, sent } = await openCountingApp(conversation.day);
    await conversation.prepare!(page);
    await conversation.open(page);
    await field(page).fill('Done, thank you');
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await demoService.fault({ endpoint: 'PostInteraction', delayMs: 1500, times: 1 });
    await press(page, page.getByRole('button', { name: 'Send' }));
    // The service took it: the field is emptied and the thread shows it.
    await page.getByText('Done, thank you').first().waitFor({ timeout: 15000 });
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    expect(await field(page).inputValue()).toBe('');
    expect(sent('PostInteraction')).toBe(1);
    await page.context().close();
  });
});
