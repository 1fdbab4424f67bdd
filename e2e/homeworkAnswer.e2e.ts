/*
 * Answers subject-wise homework with text and a PDF, once accepted by the demo service and once
 * refused. Both tests pick the same Monday, find the card by its heading, fill the form and
 * confirm the sending. The accepted answer is checked in three places: the service's stored state,
 * the card's new status and the view that shows the answer again. The refused one is checked in
 * the form, which must keep its contents.
 */
import type { Page } from 'playwright-core';

import builds from '../src/flavour/flavourBuilds.json';
import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoDay,
  demoService,
  homeworkCard,
  openedFile,
  openFromDashboard,
  screenshot,
} from './support/app';

const app = appPageForEachTest({ atLogin: true, day: demoDay });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/**
 * The date in this heading is the Monday that both tests click in the calendar, so the two have to
 * change together.
 */
const band = '21 Dec 2026 | A letter to a friend';
const text = (value: string) => page.getByText(value, { exact: true });
const card = () => homeworkCard(page, band);
/**
 * Held in memory, so the upload needs no file on disk and the stored base64 can be compared with
 * the very same bytes.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * The address at the end must stay in the text: the first test looks for it later as a link in the
 * view.
 */
const answer = 'Dear Ravi, our school trip to the hills was wonderful. Photos at https://example.org/trip';

describe('answering subject-wise homework in the browser', () => {
  it('submits an answer with a PDF, sees it come back "Submitted" and views it', async () => {
    await openFromDashboard(page, 'Subject Wise Homework');
    await page.getByTestId('day-homework-list').waitFor();
    await page.getByLabel('Monday, December 21, 2026').click();
    await card().waitFor();
    await card().getByRole('button', { name: 'Submit' }).click();

    await text('NOTE : JPG, JPEG, PNG, PDF Formats allow. Total max 2 MB allow.').waitFor();
    // Sends the form empty first, which must bring the message about the missing answer and leave
    // the form open for filling.
    await page.getByRole('button', { name: 'Submit' }).click();
    await text('Answer is required.').waitFor();
    await page.getByLabel('Answer', { exact: true }).fill(answer);
    await page.getByRole('button', { name: 'Select a file' }).click();
    await text('Select File Option').waitFor();
    await checkAccessibility(page, 'homework file source');
    // The chooser event comes during the click, so the wait for it has to be running already.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Choose file' }).click(),
    ]);
    // This homework offers PDF files alone in the chooser, although the note on the form lists
    // picture formats too.
    expect(await chooser.element().getAttribute('accept')).toBe('.pdf');
    await chooser.setFiles({ name: 'letter.pdf', mimeType: 'application/pdf', buffer: pdf });
    await page.getByRole('img', { name: 'letter.pdf' }).waitFor();
    await screenshot(page, 'homework-answer-filled');
    await checkAccessibility(page, 'homework submission');

    await page.getByRole('button', { name: 'Submit' }).click();
    await text('Want to Submit Homework Now?').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    // Searching inside the dialog ties the Okay button below to the result message.
    const result = page.getByRole('dialog', { name: builds.TESSIVO.appDisplayName });
    await result.getByText('Homework submitted successfully.').waitFor();
    await screenshot(page, 'homework-answer-sent');
    await result.getByRole('button', { name: 'Okay' }).click();

    const { homeworkAnswers } = (await demoService.state()) as {
      homeworkAnswers: Record<
        string,
        { StdRemarks: string; files: { name: string; type: string; base64: string }[] }
      >;
    };
    // Compares the whole record: the remark as typed and a single file, whose base64 must equal
    // the encoded buffer, so a lost or changed byte fails here.
    expect(homeworkAnswers['1001D2026122105']).toEqual({
      StdRemarks: answer,
      files: [{ name: 'letter.pdf', type: 'application/pdf', base64: pdf.toString('base64') }],
    });

    // The day's list starts again and brings the row with its new status.
    await card().getByText('Submitted', { exact: true }).waitFor();
    await screenshot(page, 'homework-answer-submitted');
    await card().getByRole('button', { name: 'View' }).click();
    await text('Your Answer').waitFor();
    await page.getByRole('link', { name: 'https://example.org/trip' }).waitFor();
    await screenshot(page, 'homework-answer-view');
    await checkAccessibility(page, 'homework answer');

    const file = await openedFile(page, () => page.getByRole('button', { name: 'Open letter.pdf' }).click());
    expect(file).toMatch(/^blob:/);
    await page.getByRole('button', { name: 'Close' }).click();
    await text('Your Answer').waitFor({ state: 'detached' });
  });

  it("keeps the answer and the file under the service's refusal", async () => {
    // With an argument, state() sets a value in the demo service. The refusal must be in place
    // before the answer is sent.
    await demoService.state({ homeworkAnswerRefusal: 'The submission date is over.' });
    await openFromDashboard(page, 'Subject Wise Homework');
    await page.getByLabel('Monday, December 21, 2026').click();
    await card().getByRole('button', { name: 'Submit' }).click();
    await page.getByLabel('Answer', { exact: true }).fill(answer);
    await page.getByRole('button', { name: 'Select a file' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Choose file' }).click(),
    ]);
    await chooser.setFiles({ name: 'letter.pdf', mimeType: 'application/pdf', buffer: pdf });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();
    await text('The submission date is over.').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    // Once the refusal is dismissed, the text and the file must still be there, so that the user
    // can send again without entering them anew.
    await expect(page.getByLabel('Answer', { exact: true }).inputValue()).resolves.toBe(answer);
    await page.getByRole('img', { name: 'letter.pdf' }).waitFor();
    await screenshot(page, 'homework-answer-refused');
  });
});
