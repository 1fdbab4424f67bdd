/*
 * Covers the exam results and the report cards, from the dashboard tile to the downloaded
 * document, including a switch of child by a push message and a retry after a failed load. The
 * hook resets the demo service and signs in by hand, so both tests start on the dashboard with
 * both children signed in. `openMenu` and `back` move between pages, and `text` and `button` match
 * whole names only. The second test ends on the service's read log, which the reset makes
 * predictable.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, demoService, screenshot, sendPush, untilLoginPage } from './support/app';

const app = appPageForEachTest();
let page: Page;

const text = (value: string) => page.getByText(value, { exact: true });
const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Signs in by mobile number with both children, as a new user does, and reaches the dashboard's tiles. */
async function signIn() {
  await untilLoginPage(page);
  await page.getByPlaceholder('Mobile No.').fill('9800000001');
  await button('Go').click();
  // The digits go to whatever has the focus, so the first box is clicked first and the page is
  // left to move on from box to box. The delay gives it 30 ms between keys.
  await page.getByTestId('pin-box-0').click();
  await page.keyboard.type('1234', { delay: 30 });
  await page.getByText(/You are authorized to login below students/).waitFor();
  await button('Continue').last().click();
  // A new browser has not allowed notifications: the dashboard asks once.
  await button('Remind Me After 7 Days').click();
  await button('Exam Result').waitFor();
}

/** Opens a screen from its dashboard tile. */
async function openMenu(title: string) {
  await button(title).click();
  // `last()` takes the heading that comes last in the document when several match.
  await page.getByRole('heading', { name: title }).last().waitFor();
}

async function back() {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

beforeEach(async () => {
  // The reset comes before the sign-in, so that nothing a previous test left in the service is
  // carried over. The exact read log expected by the second test depends on it.
  await demoService.reset();
  page = app.page;
  await signIn();
});

describe('exam results and report cards in the browser', () => {
  it("searches the exams, shows a schedule's marks and downloads its report; another child has other exams", async () => {
    await openMenu('Exam Result');
    await button('UNIT TEST 1').waitFor();
    await screenshot(page, 'exam-results');
    await checkAccessibility(page, 'exam-results');

    // "ritt" sits in the middle of "WRITTEN", so the search matches inside a name and ignores
    // case.
    await page.getByLabel('Search Exam').fill('ritt');
    await button('TERM 1 WRITTEN').waitFor();
    expect(await button('UNIT TEST 1').count()).toBe(0);
    await screenshot(page, 'exam-results-search');

    await button('TERM 1 WRITTEN').click();
    await text('V-A').waitFor();
    await text('AB/80').waitFor();
    // The browser reports computed colours as `rgb()` text. "AB/80" must be red, while a mark in
    // figures, "68/80", is nearly black.
    expect(await text('AB/80').evaluate((cell) => getComputedStyle(cell).color)).toBe('rgb(212, 54, 45)');
    expect(await text('68/80').evaluate((cell) => getComputedStyle(cell).color)).toBe('rgb(1, 1, 1)');
    expect(await text('T1P').count()).toBe(1);
    await screenshot(page, 'exam-result-marks');
    await checkAccessibility(page, 'exam-result-marks');

    await button('View Report').click();
    await text('REPORT - 2').waitFor();
    await screenshot(page, 'exam-result-report-sheet');
    await checkAccessibility(page, 'exam-result-report-sheet');
    // The promise is stored, not awaited: the popup comes only after the click below, so awaiting
    // it here would block the test.
    const opened = page.waitForEvent('popup');
    await button('Download Report - 2').click();
    const report = await opened;
    expect(report.url()).toMatch(/^blob:/);
    await report.close();
    // Waiting until this notice has gone lets the next steps start without it on the page.
    await text('Download Completed').waitFor({ state: 'detached' });

    // A notification for the other child switches to that child and opens that child's exam results.
    await back();
    await back();
    // Id 1002 belongs to Rohan Verma, so another child's exams must show: "HALF YEARLY WRITTEN"
    // appears and "TERM 1 WRITTEN" does not.
    await sendPush({
      title: 'Exam Result',
      message: 'Results are out',
      uniqueIds: ['1002'],
      targetScreen: '23',
    });
    await page.getByText('Exam Result (Rohan Verma)').click();
    await button('HALF YEARLY WRITTEN').waitFor();
    expect(await button('TERM 1 WRITTEN').count()).toBe(0);
    await screenshot(page, 'exam-results-other-child');
  });

  it('changes the year of the report cards, pages through a card and downloads it; a refused card can be retried', async () => {
    await openMenu('Report Card');
    await button('Term 1 Report Card').waitFor();
    expect(await button('Unit Test 1 Report Card').count()).toBe(1);
    expect(await button('Annual Report Card').count()).toBe(0);
    await screenshot(page, 'report-cards');
    await checkAccessibility(page, 'report-cards');

    // The button's name includes the year in force, so after the change it has to be looked up as
    // "Academic year 2025-2026".
    await button('Academic year 2026-2027').click();
    await checkAccessibility(page, 'report-cards-years');
    await page.getByRole('menuitem', { name: '2025-2026' }).click();
    await button('Annual Report Card').waitFor();
    expect(await button('Term 1 Report Card').count()).toBe(0);
    await screenshot(page, 'report-cards-other-year');

    // The first try at the card's document fails; the retry reaches it.
    const document = '**/files/reportCard/9102.pdf';
    // The browser drops the request itself, so the service never sees the first try. The rule must
    // be lifted before "Try again", or the retry would fail in the same way.
    await page.route(document, (route) => route.abort());
    await button('Annual Report Card').click();
    await text('The report card could not be opened.').waitFor();
    await screenshot(page, 'report-card-refused');
    await checkAccessibility(page, 'report-card-refused');
    await page.unroute(document);
    await button('Try again').click();
    await text('1/2').waitFor();
    await back();

    await button('Academic year 2025-2026').click();
    await page.getByRole('menuitem', { name: '2026-2027' }).click();
    await button('Term 1 Report Card').click();
    await text('1/3').waitFor();
    await page.getByLabel('Page 1').waitFor();
    await screenshot(page, 'report-card-viewer');
    await checkAccessibility(page, 'report-card-viewer');
    // The counter goes from 1/3 to 2/3 with "Next", to 3/3 with "Last", and back to 2/3 when the
    // picker is given page 2.
    await button('Next').click();
    await text('2/3').waitFor();
    await button('Last').click();
    await text('3/3').waitFor();
    await page.getByLabel('Page 3').waitFor();
    await screenshot(page, 'report-card-last-page');
    await button('Pick a page').click();
    await page.getByLabel('Page number').fill('2');
    await screenshot(page, 'report-card-page-picker');
    await checkAccessibility(page, 'report-card-page-picker');
    await button('Jump').click();
    await text('2/3').waitFor();
    await page.getByLabel('Page 2').waitFor();

    const opened = page.waitForEvent('popup');
    await button('Download').click();
    await (await opened).close();
    const { readLog } = (await demoService.state()) as { readLog: Record<string, unknown>[] };
    // The whole array is compared, so exactly one entry may exist. Card 9102 was opened and 9101
    // was viewed page by page, yet only the download of 9101 is logged, with `IsRead` false.
    expect(readLog).toEqual([
      expect.objectContaining({
        MenuId: '24',
        OperationId: '9101',
        StdId: '1001',
        IsRead: false,
        IsDownload: true,
      }),
    ]);
  });
});
