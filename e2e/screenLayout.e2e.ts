import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoDay,
  nextFrame,
  openFromDashboard,
  openRoute,
  screenshot,
  scrollPagedListToEnd,
  signInToDashboard,
  waitForStartUp,
} from './support/app';
import { leaveDay } from './support/leaveForms';
import { selectStudent } from './support/students';

// What the screens draw, measured in the browser: nothing covered, cut or left at the wrong size.

let page: Page;

/** Opens the page of each test of the block at the login page, on that day. */
function pagesOn(day: Date): void {
  const app = appPageForEachTest({ atLogin: true, day });
  beforeEach(() => {
    page = app.page;
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not shown.');
  return box;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a one-line text shows all of its content. */
const shownWhole = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

/** Where the scrollbar's thumb settles once it has followed the list's last scroll. */
async function settledThumb(): Promise<Box> {
  const thumb = page.getByTestId('MyScrollbarThumb');
  let last = await boxOf(thumb);
  for (;;) {
    await nextFrame(page);
    const now = await boxOf(thumb);
    if (now.y === last.y && now.height === last.height) return now;
    last = now;
  }
}

describe('screen layout in the browser', () => {
  describe('on the demo day', () => {
    pagesOn(demoDay);

    it.each([
      ['Class Work', 'classwork'],
      ['Subject Wise Homework', 'subject-homework'],
    ])(
      '%s: the filter button covers neither the footer nor the scrollbar at the list end',
      async (tile, name) => {
        await openFromDashboard(page, tile);
        await page.getByRole('tab', { name: 'All' }).click();
        await page.getByTestId('all-homework-list').waitFor();
        await scrollPagedListToEnd(page, 'all-homework-list');
        const button = await boxOf(page.getByRole('button', { name: 'Filter' }));
        expect(overlaps(await boxOf(page.getByTestId('paged-list-footer')), button)).toBe(false);
        expect(overlaps(await settledThumb(), button)).toBe(false);
        await screenshot(page, `${name}-all-end`);
      },
    );

    it('the subject filter shows its last subject whole and draws its category as a band between grey lines', async () => {
      await openFromDashboard(page, 'Class Work');
      await page.getByRole('tab', { name: 'All' }).click();
      await page.getByRole('button', { name: 'Filter' }).click();
      const sheet = page.getByRole('dialog', { name: 'Filter' });
      const last = sheet.getByRole('checkbox', { name: 'Computer' });
      await last.waitFor();
      // The class's six subjects show whole as the sheet opens, the last one too.
      const values = await boxOf(sheet.getByTestId('filter-values'));
      const subjects = await sheet.getByRole('checkbox').all();
      expect(subjects).toHaveLength(6);
      for (const subject of subjects) {
        const box = await boxOf(subject);
        expect(box.y).toBeGreaterThanOrEqual(values.y - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(values.y + values.height + 0.5);
      }
      expect(await shownWhole(sheet.getByText('Computer', { exact: true }))).toBe(true);

      const band = await sheet.getByRole('tab', { name: 'Subject' }).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          background: style.backgroundColor,
          top: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
          bottom: `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
        };
      });
      expect(band).toEqual({
        background: 'rgba(0, 0, 0, 0)',
        top: '1px solid rgb(230, 230, 230)',
        bottom: '1px solid rgb(230, 230, 230)',
      });
      await screenshot(page, 'classwork-filter-sheet');
      await checkAccessibility(page, 'class work filter');
    });
  });

  describe("on the leave screens' day", () => {
    pagesOn(leaveDay);

    it('My Leaves: a pending row shows its dates whole beside its cancel label', async () => {
      await openFromDashboard(page, 'My Leaves');
      const row = page.getByTestId('leave-row').filter({ hasText: 'From 28/Dec/2026 to 30/Dec/2026' });
      await row.getByRole('button', { name: 'Cancel Leave' }).waitFor();
      expect(await shownWhole(row.getByText('From 28/Dec/2026 to 30/Dec/2026', { exact: true }))).toBe(true);
      await screenshot(page, 'leave-list-pending');
    });

    it("the notice tab stretches each notice's date tile to its card's height", async () => {
      await signInToDashboard(page, ['Rohan Verma']);
      await page.getByRole('button', { name: 'Notice', exact: true }).click();
      const list = page.getByTestId('notice-list');
      await list.getByTestId('notice-card').first().waitFor();
      const cards = await list.getByTestId('notice-card').all();
      const heights = [];
      for (const card of cards) {
        const box = await boxOf(card);
        const tile = await boxOf(card.getByTestId('notice-date-tile'));
        // The card's border of 1 lies around the tile.
        expect(Math.abs(tile.height - (box.height - 2))).toBeLessThan(1);
        heights.push(box.height);
      }
      // The notices of the month are of one and of two lines: cards taller than the tile's own 75.
      expect(Math.max(...heights)).toBeGreaterThan(77);
      await screenshot(page, 'notice-tab-tiles');
    });

    it('the date wheel shows the values out of bounds as unavailable', async () => {
      await signInToDashboard(page, ['Rohan Verma']);
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await page.getByRole('button', { name: /^Day shown: / }).click();
      const sheet = page.getByRole('dialog', { name: 'Select date' });
      const colourOf = (name: RegExp) =>
        sheet
          .getByRole('button', { name })
          .evaluate((element) => getComputedStyle(element.firstElementChild!).color);
      // Opened on today, the latest day: tomorrow cannot be picked, yesterday can.
      const unavailable = await colourOf(/\(next day\)$/);
      const available = await colourOf(/\(previous day\)$/);
      expect(unavailable).not.toEqual(available);
      await screenshot(page, 'notification-date-wheels-bounds');
      await checkAccessibility(page, 'notification-date-wheels');
    });

    it('the dashboard header fades a school name too long for it, and the bottom bar names the current tab', async () => {
      const school = 'Tessivo Public School and Junior College of Sciences';
      await waitForStartUp(page);
      await selectStudent(page, '1001', 'Asha Verma', { schoolName: school });
      await openRoute(page, '/DashboardPage');
      await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();
      // The line itself comes first; a hidden copy after it measures the name's own width.
      const line = page.getByRole('heading').getByText(school, { exact: true }).first();
      await line.waitFor();
      expect(await line.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('clip');
      const fade = await boxOf(page.getByTestId('text-fade'));
      const shown = await boxOf(line);
      // The fade lies over the end of the cut line, and the year follows it.
      expect(Math.abs(fade.x + fade.width - (shown.x + shown.width))).toBeLessThan(1);
      const year = await boxOf(page.getByRole('heading').getByText(/^ \(\d{4}-\d{4}\)$/));
      expect(year.x).toBeGreaterThanOrEqual(shown.x + shown.width);
      await screenshot(page, 'dashboard-header-fade');

      const current = () => page.locator('[aria-current="page"]');
      expect(await current().getAttribute('aria-label')).toBe('Home');
      await page.getByRole('button', { name: 'Notice', exact: true }).click();
      await page.getByRole('heading', { name: 'Notice' }).waitFor();
      expect(await current().getAttribute('aria-label')).toBe('Notice');
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await line.waitFor();
      expect(await current().getAttribute('aria-label')).toBe('Home');
      await checkAccessibility(page, 'dashboard home');
    });
  });
});
