/*
 * Walks through homework, class work and the class time table in a browser against the demo
 * service. A page for each test comes from the shared app helper, and the small locators read it
 * when they are called, so they follow the page of the running test. Each test opens its view from
 * the dashboard or straight by route, waits for known texts of the demo data, and then takes
 * screenshots and accessibility checks. The demo service is also addressed from outside the page,
 * to make an endpoint fail and to read back what a download reported.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoDay,
  demoService,
  openFromDashboard,
  openRoute,
  screenshot,
} from './support/app';
import { selectDemoStudent } from './support/students';

// The calendar's animations measure their progress by the browser's clock, which runs on.
const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(() => {
  page = app.page;
});

const text = (value: string) => page.getByText(value, { exact: true });
const field = () => page.getByPlaceholder('Write your comment');

/** The tab that a downloaded file opens in, once the tap that downloads it is done. */
async function openedFile(tap: () => Promise<void>): Promise<string> {
  // The wait for the new tab starts together with the tap, since the event fires once and would be
  // missed by a later listener. Closing the tab after its address is read leaves the app's page as
  // the one in use.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

describe('homework in the browser', () => {
  it("shows today's homework, another day's, an attachment and a conversation with the teacher", async () => {
    await openFromDashboard(page, 'Homework');

    await text("Label the parts of a flower on the picture and learn them for Thursday's quiz.").waitFor();
    await text('Write ten lines on "My School" in your notebook.').waitFor();
    // count() reads once and does not wait, so the two texts above must have appeared before it.
    expect(await text('22 Dec 2026 ').count()).toBe(3);
    await screenshot(page, 'homework-today');
    await checkAccessibility(page, 'homework');

    await page.getByLabel('Monday, December 21, 2026').click();
    await text('Fractions worksheet 4: questions 1 to 12. Show each step.').waitFor();
    // Choosing another day replaces the list: once Monday's text is there, today's must be gone.
    expect(await text('Write ten lines on "My School" in your notebook.').count()).toBe(0);
    await screenshot(page, 'homework-monday');

    const file = await openedFile(() =>
      page.getByRole('button', { name: 'Download attachment' }).first().click(),
    );
    expect(file).toMatch(/^blob:/);
    // A second look opens the kept copy, without the progress dialog.
    await openedFile(() => page.getByRole('button', { name: 'Download attachment' }).first().click());

    await page.getByRole('button', { name: 'Comments' }).first().click();
    await text('Please show every step of your working. Ask here if a question is unclear.').waitFor();
    await text('Yes, always give the answer in its lowest terms.').waitFor();
    await screenshot(page, 'homework-conversation');
    await checkAccessibility(page, 'homework conversation');

    await field().fill('  I have finished questions 1 to 6.  ');
    await page.getByRole('button', { name: 'Send' }).click();
    await text('I have finished questions 1 to 6.').waitFor();
    // An accepted comment empties the box; the refused one below has to stay in it.
    expect(await field().inputValue()).toBe('');
    await screenshot(page, 'homework-conversation-sent');

    // Set only after one comment has gone through, so that the first send succeeds and the second
    // meets the failure. The typed words must then survive in the box, and the message list must
    // not show them as sent.
    await demoService.fault({ endpoint: 'PostInteraction', status: 500 });
    await field().fill('And the rest tomorrow.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    expect(await field().inputValue()).toBe('And the rest tomorrow.');
    expect(await page.getByTestId('interaction-messages').getByText('And the rest tomorrow.').count()).toBe(
      0,
    );
    await screenshot(page, 'homework-conversation-not-sent');
  });

  it('shows a day of class work with its attachments', async () => {
    // The daily summary's class-work card opens it so; the summary is still to come.
    await selectDemoStudent(page, '1001');
    await openRoute(page, '/HomeworkPage', { lable: 'Classwork', type: 'ClassWise' });
    await text('Today we added fractions with the same denominator. Class notes are attached.').waitFor();
    expect(await text('Attachments : ').count()).toBe(1);
    // The digit in the pattern limits the count to numbered buttons, such as "Download attachment
    // 2".
    expect(await page.getByRole('button', { name: /Download attachment \d/ }).count()).toBe(2);
    await screenshot(page, 'classwork-today');
    await checkAccessibility(page, 'class work');
  });

  it('downloads the class time table, reported to the read log, and shows none for a child without one', async () => {
    await openFromDashboard(page, 'Time Table');
    await text('Class Time Table!').waitFor();
    await screenshot(page, 'timetable');
    await checkAccessibility(page, 'timetable');
    await openedFile(() => page.getByRole('button', { name: 'Download' }).click());
    const { readLog } = (await demoService.state()) as { readLog?: Record<string, unknown>[] };
    // The array must match in length too, so one download gives exactly one entry;
    // objectContaining leaves the entry's other fields open.
    expect(readLog).toEqual([expect.objectContaining({ MenuId: '13', OperationId: '31', IsDownload: true })]);

    await selectDemoStudent(page, '1002');
    await openRoute(page, '/TimetablePage', { lable: 'Time Table' });
    await text('Trust me, it is empty !').waitFor();
    await screenshot(page, 'timetable-none');
  });
});
