/*
 * Checks the two paged homework lists, Class Work and Subject Wise Homework, both by what is drawn
 * and by the requests behind it. Each test starts recording an endpoint's request bodies before it
 * opens the page, then compares the page numbers, dates and subject sent with the cards on screen.
 * The day is fixed to Tuesday 22 December 2026, on which the expected dates rest.
 */
import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoDay,
  homeworkCard,
  openedFile,
  openFromDashboard,
  screenshot,
  scrollPagedListToEnd,
} from './support/app';

// The calendar's animations measure their progress by the browser's clock, which runs on.
const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/** The fields of each request to the endpoint from now on, as the service receives them. */
function fieldsSentTo(endpoint: string): Record<string, unknown>[] {
  // The returned array is live: it keeps growing as the page sends, so callers read it after the
  // step they check. Call this before opening the list, or its first request goes unrecorded. A
  // request without a body is recorded as null.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${endpoint}`)) {
      sent.push(JSON.parse(request.postData() ?? 'null') as Record<string, unknown>);
    }
  });
  return sent;
}

const text = (value: string) => page.getByText(value, { exact: true });
const card = (band: string) => homeworkCard(page, band);
const footerEnd = () => page.getByText('You reached at the end', { exact: true });

describe('paged homework in the browser', () => {
  it("shows today's class work, then the year's page by page, and the year's of one subject", async () => {
    const sent = fieldsSentTo('GetStudentHomeworkV2');
    await openFromDashboard(page, 'Class Work');

    // Tuesday's five rows end the day's list.
    await page.getByTestId('day-homework-list').waitFor();
    await footerEnd().waitFor();
    expect(await text('22 Dec 2026  | Mathematics').count()).toBeGreaterThan(0);
    await screenshot(page, 'classwork-day');
    await checkAccessibility(page, 'class work day');

    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByTestId('all-homework-list').waitFor();
    await screenshot(page, 'classwork-all');
    await scrollPagedListToEnd(page, 'all-homework-list');
    // The day's list uses the same endpoint, so only bodies of type "all" count. A page asked for
    // twice would give 1, 2, 2, 3 and fail, as would a skipped one.
    const yearPages = sent.filter((body) => body.datetype === 'all').map((body) => body.pageNumber);
    expect(yearPages).toEqual(['1', '2', '3']);
    await screenshot(page, 'classwork-all-end');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('checkbox', { name: 'Science' }).click();
    await screenshot(page, 'classwork-filter');
    await checkAccessibility(page, 'class work filter');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await footerEnd().waitFor();
    // Taken once the end of the list shows, so it is the last page loaded. Page 1 here means that
    // the filter restarted the paging and that one page holds all the Science rows.
    const filtered = sent.at(-1)!;
    expect(filtered).toMatchObject({ datetype: 'all', pageNumber: '1', SubjectIdStr: '503' });
    const bands = await page.getByText(/\d{2} \w{3} 2026 {2}\| /).allTextContents();
    // every() is true for an empty array, so without this check a list with no cards would pass
    // the next one.
    expect(bands.length).toBeGreaterThan(0);
    expect(bands.every((band) => band.endsWith('| Science'))).toBe(true);
    await screenshot(page, 'classwork-science');
    await checkAccessibility(page, 'class work all');
  });

  it("shows a day's subject-wise homework, its conversation and a teacher's attachment", async () => {
    const sent = fieldsSentTo('GetApiStudentHomeworkSubjectViewsV2');
    await openFromDashboard(page, 'Subject Wise Homework');
    await page.getByTestId('day-homework-list').waitFor();
    // Equal from and to dates ask for a single day.
    expect(sent[0]).toMatchObject({ ToDate: '22/12/2026', fromDate: '22/12/2026', datetype: 'datewise' });
    await screenshot(page, 'subject-homework-today');
    await checkAccessibility(page, 'subject-wise homework');

    await page.getByLabel('Monday, December 21, 2026').click();
    await card('21 Dec 2026 | Seed diary').waitFor();
    await screenshot(page, 'subject-homework-monday');

    const file = await openedFile(page, () =>
      page.getByRole('button', { name: 'Download attachment 1' }).first().click(),
    );
    expect(file).toMatch(/^blob:/);

    // Marks where the record stands, so that the slice below holds only what closing the dialog
    // sent. With 3 requests so far it starts at index 3, and exactly one more may follow.
    const daySent = sent.length;
    await page.getByRole('button', { name: 'Submit' }).first().click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    // The closed dialog starts the day's list again at its first page.
    expect(sent.slice(daySent)).toEqual([expect.objectContaining({ ToDate: '21/12/2026', pageNumber: '1' })]);

    // The button is sought inside the Seed diary card, as other cards can have a Comments button
    // too.
    await card('21 Dec 2026 | Seed diary').getByRole('button', { name: 'Comments' }).click();
    await page.getByText('Use a pencil for the labels.', { exact: false }).waitFor();
    await screenshot(page, 'subject-homework-conversation');
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Back from the conversation, the list must still show Monday's card, not return to today.
    await card('21 Dec 2026 | Seed diary').waitFor();
  });
});
