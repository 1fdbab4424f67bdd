/*
 * Follows a leave application through its whole life in the browser: applied for with a picture,
 * modified, cancelled, and gone from the list. The steps of that first test build on each other,
 * since the row it creates is the one it later changes and removes. The holiday list and its month
 * arrows come at the end of the same test. The second test starts on a page of its own and reads a
 * leave from November that was already rejected, reaching it through the month arrow and the
 * status filter.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, openFromDashboard, routeStack, screenshot } from './support/app';
import { confirmDate, fillNewApplication, leaveDay } from './support/leaveForms';

const app = appPageForEachTest({ atLogin: true, day: leaveDay });
let page: Page;

/**
 * The upload is a file from the demo service's own folder, found relative to this directory, so
 * the working directory of the run does not matter.
 */
const picture = join(__dirname, '..', 'demo-service', 'files', 'leave', '1001', 'doctor-note.png');
const text = (value: string) => page.getByText(value, { exact: true });
/**
 * A row is told apart by its date range, so two leaves with the same dates would both match, and a
 * click on them would fail as ambiguous.
 */
const rowOf = (dates: string) => page.getByTestId('leave-row').filter({ hasText: dates });

beforeEach(() => {
  page = app.page;
});

describe('leave against the demo service', () => {
  it('applies with a picture, modifies the reason, cancels it, and shows the holidays of another month', async () => {
    await openFromDashboard(page, 'My Leaves');
    await page.getByRole('heading', { name: 'My Leaves', exact: true }).waitFor();
    await text('December, 2026').waitFor();
    await rowOf('From 28/Dec/2026 to 30/Dec/2026').waitFor();
    await screenshot(page, 'leave-list');
    await checkAccessibility(page, 'leave-list');

    // A new application, with a picture from the gallery (the browser's file chooser).
    await page.getByRole('button', { name: 'Add Leave' }).click();
    await page.getByRole('button', { name: 'Leave Type: Select' }).waitFor();
    await fillNewApplication(page);
    // The wait for the chooser runs before the click that opens it; otherwise the event could pass
    // unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Select a File' }).click(),
    ]);
    await chooser.setFiles(picture);
    await text('doctor-note.png').waitFor();
    await page.getByTestId('attachment-preview').waitFor();
    await screenshot(page, 'leave-new');
    await checkAccessibility(page, 'leave-new');
    await page.getByRole('button', { name: 'Apply' }).click();
    await text('Leave applied successfully.').waitFor();
    await screenshot(page, 'leave-applied');
    await checkAccessibility(page, 'leave-applied');
    await page.getByRole('button', { name: 'Okay' }).click();

    // A locator is looked up again at each use. This one therefore still finds the row after the
    // list is reloaded, and can later show that it is gone.
    const newRow = rowOf('From 10/Dec/2026 to 11/Dec/2026');
    await newRow.waitFor();
    // Applying must close the form and return to the list already open, not put a second list on
    // top of it.
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/MyLeavePage']);
    await screenshot(page, 'leave-list-with-new');

    // Its detail, and the reason changed.
    await newRow.getByRole('button', { name: /Sick Leave/ }).click();
    await text('Fever since last night.').waitFor();
    await checkAccessibility(page, 'leave-detail');
    await page.getByRole('button', { name: 'Modify' }).click();
    await text('Modify Leave').waitFor();
    const reason = page.getByPlaceholder('Write your comment');
    // The field's content is a property of the input and not text on the page, so it is polled
    // inside the browser. Waiting for the stored reason before filling keeps a late prefill from
    // replacing the new words.
    await page.waitForFunction(() => {
      const field = document.querySelector<HTMLInputElement>('input[placeholder="Write your comment"]');
      return field?.value === 'Fever since last night.';
    });
    // Accepts either form of the attachment's name, an upload path or the file name itself;
    // first() settles it when more than one element matches.
    await page
      .getByText(/^leave\/uploads\/|doctor-note\.png$/)
      .first()
      .waitFor();
    await checkAccessibility(page, 'leave-modify');
    await reason.fill('Fever since last night; the doctor advised two days of rest.');
    await confirmDate(page, 'To');
    await screenshot(page, 'leave-modify');
    await page.getByRole('button', { name: 'Modify' }).click();
    await text('Leave updated successfully.').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('heading', { name: 'My Leaves', exact: true }).waitFor();
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/MyLeavePage']);
    // The dates were left as they were, so the same locator finds the modified leave.
    await newRow.getByRole('button', { name: /Sick Leave/ }).click();
    await text('Fever since last night; the doctor advised two days of rest.').waitFor();
    await screenshot(page, 'leave-detail-modified');
    // Leaves the detail only. The leave itself still stands, and the row's "Cancel Leave" button
    // below is what withdraws it.
    await page.getByRole('button', { name: 'Cancel' }).click();

    // Cancelled from its row.
    await newRow.getByRole('button', { name: 'Cancel Leave' }).click();
    await text('Are you sure you want to cancel this leave?').waitFor();
    await checkAccessibility(page, 'leave-cancel-sheet');
    await page.getByRole('button', { name: 'Yes' }).click();
    await text('Leave cancelled successfully.').waitFor();
    await screenshot(page, 'leave-cancelled');
    await page.getByRole('button', { name: 'Okay' }).click();
    // The untouched December leave must be back before the count, which does not wait: on a list
    // still loading, zero rows would prove nothing.
    await rowOf('From 28/Dec/2026 to 30/Dec/2026').waitFor();
    expect(await newRow.count()).toBe(0);

    // The holidays of the next month.
    await page.getByRole('tab', { name: 'Holiday List' }).click();
    await text('Christmas').waitFor();
    // Applying belongs to the leave tab, so its button must not show beside the holidays.
    expect(await page.getByRole('button', { name: 'Add Leave' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Next month' }).click();
    await text('January, 2027').waitFor();
    await text('Republic Day').waitFor();
    await text("New Year's Day").waitFor();
    await screenshot(page, 'leave-holidays');
    await checkAccessibility(page, 'leave-holidays');

    // The year's last month: the browser shows its forward arrow disabled.
    for (const month of ['February, 2027', 'March, 2027']) {
      // Each click waits for its month's heading, so the two clicks move from January to February
      // and then to March, where the year ends.
      await page.getByRole('button', { name: 'Next month' }).click();
      await text(month).waitFor();
    }
    // The disabled option is part of the match, so the wait lasts until the forward arrow is
    // really switched off; the backward arrow must stay usable.
    await page.getByRole('button', { name: 'Next month', disabled: true }).waitFor();
    await page.getByRole('button', { name: 'Previous month', disabled: false }).waitFor();
  });
});

describe('a decided leave against the demo service', () => {
  it("shows a rejection with the teacher's remarks, and filters the month's applications", async () => {
    await openFromDashboard(page, 'My Leaves');
    await text('December, 2026').waitFor();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await text('November, 2026').waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    await checkAccessibility(page, 'leave-filter');
    // "Requested" must empty the list before "Rejected" brings the row. Seeing the row alone would
    // not show that the filter does anything.
    await page.getByRole('radio', { name: 'Requested' }).click();
    await text('Trust me, it is empty !').waitFor();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: 'Rejected' }).click();
    // The range starts and ends on 20 November, which is how a leave of a single day appears in
    // the list.
    await rowOf('From 20/Nov/2026 to 20/Nov/2026')
      .getByRole('button', { name: /Casual Leave/ })
      .click();

    await text('Rejected by : Mr. Suresh Rao').waitFor();
    await text('Date of Rejection').waitFor();
    // A rejected leave can no longer be changed. The waits above make sure the detail is open
    // before the button is counted.
    expect(await page.getByRole('button', { name: 'Modify' }).count()).toBe(0);
    await screenshot(page, 'leave-detail-rejected');
    await checkAccessibility(page, 'leave-detail-rejected');
    await page.getByRole('button', { name: "Teacher's remarks" }).click();
    await text('The unit test is on this day. Please apply for another date.').waitFor();
    await screenshot(page, 'leave-remarks');
    await checkAccessibility(page, 'leave-remarks');
  });
});
