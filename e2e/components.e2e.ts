import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { launchBrowser, screenshot } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const viewportWidth = 400;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await page.context().close();
});

/**
 * Opens the app on a phone-sized page in the zone given, showing one component.
 * (No fake clock: it replaces the page's Date, which the calendars' UTC days extend.)
 */
async function showComponent(name: string, timezoneId = 'UTC'): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: viewportWidth, height: 800 },
    deviceScaleFactor: 1,
    timezoneId,
  });
  page = await context.newPage();
  await page.goto(`${e2eOrigin}/`);
  await page.getByText('Pellucor Solutions™').waitFor();
  await page.evaluate((harness) => {
    void (globalThis as unknown as { __app: { showHarness(n: string): Promise<void> } }).__app.showHarness(
      harness,
    );
  }, name);
  await page.getByTestId('component-harness').waitFor();
}

async function status(): Promise<Record<string, string>> {
  const text = (await page.getByTestId('harness-status').textContent()) ?? '';
  return Object.fromEntries(text.split(';').map((pair) => pair.split('=') as [string, string]));
}

/**
 * Taps the element of that test id that is on screen. The pager also builds its
 * neighbouring pages off screen, and a locator's click would scroll one of those in.
 */
async function tapOnScreen(testID: string): Promise<void> {
  const boxes = await page
    .locator(`[data-testid="${testID}"]`)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })),
    );
  const box = boxes.find((b) => b.w > 0 && b.x >= 0 && b.x + b.w <= viewportWidth);
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.click(box.x + box.w / 2, box.y + box.h / 2);
}
/**
 * Waits until nothing drawn moves for three animation frames in a row: a
 * pager's glide, a scroll or a layout after new fonts has come to rest.
 */
async function settle(): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let stillFrames = 0;
        const tick = () => {
          const now = JSON.stringify(
            Array.from(document.querySelectorAll('[data-testid]')).map((node) => {
              const r = node.getBoundingClientRect();
              return [r.x, r.y, r.width, r.height, node.scrollLeft, node.scrollTop];
            }),
          );
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 3) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Waits until the element of that test id is drawn this wide. */
async function widthBecomes(testID: string, width: number): Promise<void> {
  await page.waitForFunction(
    (want) =>
      document.querySelector(`[data-testid="${want.testID}"]`)?.getBoundingClientRect().width === want.width,
    { testID, width },
  );
}

describe('the shared components in the browser', () => {
  it('shows the month calendar with its marks, and pages and reports taps', async () => {
    await showComponent('CalendarCarousel');
    await page.getByText('Dec 2026').waitFor();
    await settle();
    await screenshot(page, 'calendar-carousel');
    await checkAccessibility(page, 'calendar-carousel');
    await tapOnScreen('day-2026-11-30');
    expect((await status()).selected).toBe('2026-11-30');
    await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByText('Jan 2027').waitFor();
    await settle();
    expect((await status()).month).toBe('2027-01-01');
  });

  it('shows the table calendar in weeks, switches to a month without a page change, and keeps the page on taps', async () => {
    await showComponent('TableCalendar', 'America/New_York');
    await page.getByText('December 2026').waitFor();
    await settle();
    await screenshot(page, 'table-calendar-week');
    await checkAccessibility(page, 'table-calendar-week');
    await page.getByRole('button', { name: 'Month' }).click();
    await page.getByTestId('CellContent-2026-11-29').first().waitFor();
    await settle();
    expect(await status()).toMatchObject({ format: 'month', pageChanges: '0' });
    const box = await page.getByTestId('TableCalendarBase').boundingBox();
    expect(box?.height).toBe(276);
    await screenshot(page, 'table-calendar-month');
    await checkAccessibility(page, 'table-calendar-month');

    await tapOnScreen('CellContent-2026-11-30');
    await settle();
    expect(await status()).toMatchObject({
      selected: '2026-11-30T00:00:00.000Z',
      focused: '2026-12-01T00:00:00.000Z',
      pageChanges: '0',
    });
    await page.getByText('December 2026').waitFor();

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('January 2027').waitFor();
    await settle();
    expect(await status()).toMatchObject({ focused: '2027-01-01T00:00:00.000Z', pageChanges: '1' });
  });

  it('keeps the headers of the sticky table with its body, offset for offset', async () => {
    await showComponent('StickyHeadersTable');
    await page.getByText('Subject', { exact: true }).waitFor();
    await settle();
    const body = page.getByTestId('bodyVertical');
    const area = await body.boundingBox();
    await page.mouse.move(area!.x + area!.width / 2, area!.y + 100);
    await page.mouse.wheel(0, 230);
    await settle();
    await page.mouse.wheel(120, 0);
    await settle();
    const offsets = await page.evaluate(() =>
      Object.fromEntries(
        ['bodyHorizontal', 'columnHeaderHorizontal', 'bodyVertical', 'rowHeaderVertical'].map((id) => {
          const view = document.querySelector(`[data-testid="${id}"]`)!;
          return [id, [view.scrollLeft, view.scrollTop]];
        }),
      ),
    );
    expect(offsets.bodyVertical![1]).toBeGreaterThan(0);
    expect(offsets.bodyHorizontal![0]).toBeGreaterThan(0);
    expect(offsets.rowHeaderVertical![1]).toBe(offsets.bodyVertical![1]);
    expect(offsets.columnHeaderHorizontal![0]).toBe(offsets.bodyHorizontal![0]);
    await screenshot(page, 'sticky-headers-table');
    await checkAccessibility(page, 'sticky-headers-table');
  });

  it('shows the scrollbar thumb at once, widens it after a held press and drags the list with it', async () => {
    await showComponent('MyScrollbar');
    const thumb = page.getByTestId('MyScrollbarThumb');
    await thumb.waitFor();
    await settle();
    expect((await thumb.boundingBox())?.width).toBe(3);
    await screenshot(page, 'scrollbar');
    await checkAccessibility(page, 'scrollbar');

    const start = (await thumb.boundingBox())!;
    await page.mouse.move(start.x + 1, start.y + start.height / 2);
    await page.mouse.down();
    // A held press: the thumb widens once the press has lasted long enough.
    await widthBecomes('MyScrollbarThumb', 8);
    await page.mouse.move(start.x + 1, start.y + start.height / 2 + 150, { steps: 10 });
    await settle();
    await screenshot(page, 'scrollbar-held');
    await checkAccessibility(page, 'scrollbar-held');
    await page.mouse.up();
    await widthBecomes('MyScrollbarThumb', 3);
    expect(Number((await status()).offset)).toBeGreaterThan(300);
  });
});
