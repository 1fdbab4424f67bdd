/*
 * Walks through the concern and gate-pass screens in a browser against the demo service, and
 * checks what the page shows as well as what the service and the browser have stored. Each test
 * starts at the login page, enters its screen through `openAsAsha` and then runs as one long
 * story, so a step relies on the state the step before it left. Waiting for a text or a button is
 * what keeps test and page in step. `count()` looks only once and does not wait, so it comes after
 * a wait that shows the new state has arrived.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, demoDay, demoService, openFromDashboard, screenshot } from './support/app';
import { fillNewConcern } from './support/concernForm';

const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(() => {
  // The helpers below read `page` when they are called, so it is taken afresh here before each
  // test rather than once when the file loads.
  page = app.page;
});

/** Signs in as a new user does and opens a tile of the first child's dashboard (Asha Verma's). */
async function openAsAsha(title: string) {
  // The tile and the heading of the page it opens carry the same title, so one argument serves
  // both. Waiting for the heading keeps the next step from acting on the dashboard.
  await openFromDashboard(page, title);
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/** Counts the requests the page sends to an endpoint from now on. */
function countRequests(endpoint: string): () => number {
  let count = 0;
  // The listener stays on the page after the caller has read the count, so requests made later
  // still add to it. The whole path is compared: a query string makes no difference, and an
  // endpoint whose name merely starts the same is not counted.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${endpoint}`) count += 1;
  });
  // A function is returned, not a number, so that the caller reads the count as it stands at the
  // moment of its assertion.
  return () => count;
}

/** Taps a download and waits for the tab in which the browser shows the document. */
async function downloadInNewTab(name: string): Promise<void> {
  // The wait for the new tab has to begin before the click. If the click were awaited first, the
  // tab could open before anyone listened, and the wait would run into its timeout.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name }).click(),
  ]);
  await tab.waitForLoadState();
  // A `blob:` address shows that the tab displays bytes the page already holds, and not an address
  // of the service.
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
}

/** The paths of the files the browser keeps for the app. */
const keptFiles = () =>
  // Babel compiles this file: the function sent to the page must not need its helpers (no async).
  page.evaluate(() =>
    caches
      .open('attachments')
      .then((cache) => cache.keys())
      .then((keys) =>
        keys.map((request) => decodeURIComponent(request.url.slice(request.url.lastIndexOf('/') + 1))),
      ),
  );

/**
 * The point is fixed in pixels near the top edge. It works only while the open sheet leaves that
 * spot free.
 */
const tapBesideSheet = () => page.mouse.click(200, 60);

describe('the concern and gate-pass screens against the demo service', () => {
  it('concerns: raise one with a PDF and see it under "Open", then answer a closed one NO', async () => {
    await openAsAsha('My Concern');
    await page.getByText('No : CON-8101').waitFor();
    await page.getByText('ReOpen', { exact: true }).waitFor();
    await screenshot(page, 'concern-list-open');
    await checkAccessibility(page, 'concern-list');

    await page.getByRole('button', { name: 'Add Concern' }).click();
    await page.getByRole('heading', { name: 'Add Concern' }).waitFor();
    await page.getByRole('button', { name: 'Category: Select Category' }).waitFor();
    // The form is saved empty on purpose: both required fields must report themselves before
    // anything is filled in.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Concern Category is required.').waitFor();
    await page.getByText('Reason is required.').waitFor();
    await checkAccessibility(page, 'concern-new');

    await fillNewConcern(page);
    await page.getByRole('button', { name: 'Select a File' }).click();
    await page.getByText('Select File Option').waitFor();
    await checkAccessibility(page, 'concern-file-option');
    // As with a new tab, the file chooser is awaited from before the click that opens it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Choose file' }).click(),
    ]);
    await chooser.setFiles(join(__dirname, '..', 'demo-service', 'files', 'documents', 'worksheet.pdf'));
    // The file's name in the form shows that the page has taken the file; saving earlier could
    // send the concern without it.
    await page.getByText('worksheet.pdf', { exact: true }).waitFor();
    await screenshot(page, 'concern-new-filled');

    await page.getByRole('button', { name: 'Save' }).click();
    // "Save" only brings up the question; the concern is created after "Yes".
    await page.getByText('Are you sure you want to create concern?').waitFor();
    await checkAccessibility(page, 'concern-new-question');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Your concern CON-9001 has been created successfully.').waitFor();
    await screenshot(page, 'concern-new-result');
    await checkAccessibility(page, 'concern-new-result');
    // A tap beside the result sheet closes the form as "Okay" does, and the list loads again.
    await tapBesideSheet();
    await page.getByText('No : CON-9001').waitFor();
    await screenshot(page, 'concern-list-with-new');
    const raised = (
      (await demoService.state()).raisedConcerns as Record<string, { IsAttachment: boolean }[]>
    )['1001'];
    // One entry for student 1001 means that the form was sent once, and `IsAttachment` that the
    // service knows of the PDF.
    expect(raised).toHaveLength(1);
    expect(raised![0]!.IsAttachment).toBe(true);

    await page.getByRole('tab', { name: 'Closed' }).click();
    await page.getByText('No : CON-8104').click();
    await page.getByText('Response from School').waitFor();
    await screenshot(page, 'concern-detail-closed');
    await checkAccessibility(page, 'concern-detail');

    await page.getByRole('button', { name: 'Reopen / Close' }).click();
    await page.getByText('Are you satisfied?').waitFor();
    await page.getByRole('radio', { name: 'NO' }).click();
    await page.getByPlaceholder('Write your comment').fill('  The cooler stopped again on Monday.  ');
    await screenshot(page, 'concern-answer-no');
    await checkAccessibility(page, 'concern-answer');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Concern reopened successfully.').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByText('ReOpen', { exact: true }).first().waitFor();
    await page.getByText('Reopened by the parent: The cooler stopped again on Monday.').waitFor();
    await page.getByRole('main').getByText('Reopen Date : ').waitFor();
    // The answer can be given once only: with the reopened texts on the page, the button must be
    // gone.
    expect(await page.getByRole('button', { name: 'Reopen / Close' }).count()).toBe(0);
    await screenshot(page, 'concern-detail-reopened');

    // Back on the list, the tab in force has loaded again: the concern has left "Closed".
    await page.getByRole('button', { name: 'Back' }).last().click();
    // CON-8105 is awaited first because it proves the closed list is there. Without it, a list
    // still loading would also count zero for CON-8104.
    await page.getByText('No : CON-8105').waitFor();
    expect(await page.getByText('No : CON-8104').count()).toBe(0);
  });

  it('gate passes: a student pass and a parent pass, each document asked for once', async () => {
    await openAsAsha('Gate Pass');
    await page.getByText('GatePass No. : GP-2601').waitFor();
    await page.getByText('Accompanied By : ').first().waitFor();
    await screenshot(page, 'getpass-student');
    await checkAccessibility(page, 'getpass-student');

    // The counter starts before the first download. GP-2601 opens without a request to this
    // endpoint, so the count stays 0; GP-2602 needs one, which makes it 1.
    const studentDocuments = countRequests('GetStudentGatepass');
    await downloadInNewTab('Download gate pass GP-2601');
    expect(studentDocuments()).toBe(0);
    await downloadInNewTab('Download gate pass GP-2602');
    expect(studentDocuments()).toBe(1);

    await page.getByRole('tab', { name: 'Parent' }).click();
    await page.getByText('GatePass No. : VP-3601').waitFor();
    await page.getByText('In Date : ').first().waitFor();
    await page.getByText('Relation With Student : ').first().waitFor();
    await screenshot(page, 'getpass-parent');
    await checkAccessibility(page, 'getpass-parent');

    const parentDocuments = countRequests('GetParentsGatepass');
    const download = page.getByRole('button', { name: 'Download gate pass VP-3601' });
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      // The "Parent" tab shows no indicator: the second tap comes while the first request may run.
      download.click().then(() => download.click({ force: true }).catch(() => undefined)),
    ]);
    await tab.waitForLoadState();
    await tab.close();
    // Two taps, one request: the second tap must not ask for the document again. That second tap
    // may itself fail, which is why its error is swallowed above.
    expect(parentDocuments()).toBe(1);
    // `arrayContaining` lets other files be kept too, such as GP-2602. The path holds the
    // student's id and a folder of 16 hex digits, whose value the pattern leaves open.
    expect(await keptFiles()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^attachments\/1001\/getpass\/[0-9a-f]{16}\/GP-2601\.pdf$/),
        expect.stringMatching(/^attachments\/1001\/getpass\/[0-9a-f]{16}\/VP-3601\.pdf$/),
      ]),
    );
  });
});
