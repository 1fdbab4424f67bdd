import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoService,
  openFromDashboard,
  screenshot,
  untilLoginPage,
} from './support/app';

const app = appPageForEachTest();
let page: Page;

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
const cards = (line: RegExp) => page.getByRole('button', { name: line });
const heading = (title: string) => page.getByRole('heading', { name: title }).last();

async function back(): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

async function openTile(title: string): Promise<void> {
  await button(title).click();
  await heading(title).waitFor();
}

/** Ticks one value of one category of the open list's filter sheet and applies it. */
async function filterBy(category: string, value: string, shot?: string): Promise<void> {
  await button('Filter').click();
  await page.getByRole('tab', { name: category }).click();
  await page.getByRole('checkbox', { name: value, exact: true }).click();
  if (shot) {
    await screenshot(page, shot);
    await checkAccessibility(page, shot);
  }
  await button('APPLY').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Taps the detail's download button and waits for the file to open in a tab of its own. */
async function downloadOpensTheFile(): Promise<void> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), button('Download').click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
}

beforeEach(async () => {
  await demoService.reset();
  page = app.page;
  await untilLoginPage(page);
});

describe('exam timetables, exam papers, remarks and achievements in the browser', () => {
  it('filters, opens and downloads each list, draws a certificate, and shows the lists from the store once the service has stopped', async () => {
    const timetables = cards(/Exam Name : /);
    await openFromDashboard(page, 'Exam Timetable');
    await heading('Exam Timetable').waitFor();
    await timetables.first().waitFor();
    expect(await timetables.count()).toBe(5);
    await screenshot(page, 'exam-timetables');
    await checkAccessibility(page, 'exam-timetables');
    await filterBy('Exam Name', 'Term 1', 'exam-timetables-filter');
    expect(await timetables.count()).toBe(1);
    await button('Filter').click();
    await button('RESET').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await timetables.count()).toBe(5);

    await timetables.first().click();
    await heading('Detail').waitFor();
    await page.getByText('Updated by').waitFor();
    await screenshot(page, 'exam-timetable-detail');
    await checkAccessibility(page, 'exam-timetable-detail');
    await downloadOpensTheFile();
    await back();
    await back();

    const papers = cards(/Subject : /);
    await openTile('Exam Papers');
    await papers.first().waitFor();
    await filterBy('Type', 'Answer Key');
    expect(await papers.count()).toBe(2);
    await screenshot(page, 'exam-papers-filtered');
    await checkAccessibility(page, 'exam-papers');
    await papers.first().click();
    await page.getByText('Worked answers', { exact: false }).waitFor();
    await checkAccessibility(page, 'exam-paper-detail');
    await downloadOpensTheFile();
    await back();
    await back();

    const remarks = cards(/Remarks Category : /);
    await openTile('Remarks');
    await remarks.first().waitFor();
    expect(await remarks.count()).toBe(6);
    await screenshot(page, 'remarks');
    await checkAccessibility(page, 'remarks');
    await filterBy('Type', 'Negative');
    expect(await remarks.count()).toBe(2);
    await remarks.filter({ hasText: 'Homework not submitted' }).click();
    await page.getByText('Updated by : Rahul Menon').waitFor();
    await page.getByRole('img', { name: 'Rahul Menon' }).waitFor();
    await screenshot(page, 'remark-detail');
    await checkAccessibility(page, 'remark-detail');
    await downloadOpensTheFile();
    await back();
    await back();

    const achievements = cards(/Level : /);
    await openTile('Achievements');
    await achievements.first().waitFor();
    await screenshot(page, 'achievements');
    await checkAccessibility(page, 'achievements');
    await achievements.filter({ hasText: 'Level : State' }).click();
    await page.getByText('OF ACHIEVEMENT').waitFor();
    await page.getByText('Third of forty players', { exact: false }).waitFor();
    await screenshot(page, 'achievement-certificate');
    await checkAccessibility(page, 'achievement-certificate');
    await back();
    await back();

    // The service stops: each list opened again comes from the response store.
    await page.context().route('**/api/**', (route) => route.abort('connectionrefused'));
    for (const [tile, list, count] of [
      ['Exam Timetable', timetables, 5],
      ['Exam Papers', papers, 7],
      ['Remarks', remarks, 6],
      ['Achievements', achievements, 5],
    ] as const) {
      await openTile(tile);
      await list.first().waitFor();
      expect(await list.count()).toBe(count);
      await back();
    }
    await openTile('Remarks');
    await remarks.first().waitFor();
    await screenshot(page, 'remarks-from-the-store');
  });
});
