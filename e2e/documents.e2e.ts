/*
 * Filters the assignment list by subject, opens one assignment and downloads its file, then checks
 * that the demo service has logged both the reading and the download. The list is compared before
 * and after the filter, so the full count has to be taken first. The log is read last, since it
 * depends on the detail having been opened and the file fetched.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, demoService, openedFile, openFromDashboard, screenshot } from './support/app';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

const rows = () => page.getByRole('button', { name: /Subject : / });

describe('assignments in the browser', () => {
  it('filters the list by a subject, opens a detail and downloads its file, each reported to the read log', async () => {
    await openFromDashboard(page, 'Assignment');
    await page.getByText('Subject : Maths').first().waitFor();
    const all = await rows().count();
    await screenshot(page, 'assignments-list');
    await checkAccessibility(page, 'assignments');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('tab', { name: 'Subject' }).click();
    await page.getByRole('checkbox', { name: 'Maths' }).click();
    await screenshot(page, 'assignments-filter');
    await checkAccessibility(page, 'assignments-filter');
    await page.getByRole('button', { name: 'APPLY' }).click();

    // The rows are read only after the filter sheet has gone.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const subjects = await rows()
      .getByText(/^Subject : /)
      .allTextContents();
    expect(subjects.length).toBeGreaterThan(0);
    // Fewer rows than before shows that the filter removed something; a list of nothing but Maths
    // would otherwise pass unfiltered.
    expect(subjects.length).toBeLessThan(all);
    expect(new Set(subjects)).toEqual(new Set(['Subject : Maths']));
    await screenshot(page, 'assignments-filtered');

    await rows().first().click();
    await page.getByRole('heading').getByText('Detail').waitFor();
    await page.getByText('Uploaded by').waitFor();
    await screenshot(page, 'assignment-detail');
    await checkAccessibility(page, 'assignment-detail');

    const file = await openedFile(page, () => page.getByRole('button', { name: 'Download' }).click());
    expect(file).toMatch(/^blob:/);

    const readLog = async () =>
      ((await demoService.state()).readLog ?? []) as {
        MenuId: string;
        IsRead: boolean;
        IsDownload: boolean;
      }[];
    // The reports may reach the service after the page has moved on, so the log is polled up to 50
    // times, 100 ms apart, about five seconds. If two entries never come, the comparison below
    // fails and shows what did arrive.
    for (let attempt = 0; attempt < 50 && (await readLog()).length < 2; attempt += 1) {
      await page.waitForTimeout(100);
    }
    // Order counts: the reading comes first, and the download is an entry of its own, not a flag
    // added to the first.
    expect((await readLog()).map(({ MenuId, IsRead, IsDownload }) => [MenuId, IsRead, IsDownload])).toEqual([
      ['11', true, false],
      ['11', false, true],
    ]);
  });
});
