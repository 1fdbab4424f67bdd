/*
 * The paged list in the browser build made with the e2e hooks: the first frame
 * of a list handed 1,000 homework cards next to one handed 10 (its component
 * harness, medians of seven mounts each; rows built lazily: at most twice as
 * long), and the JS heap of the subject-wise homework's year list paged to the
 * end of 1,000 rows against the demo service, next to the heap once its first
 * page has been scrolled through and the second has come (under 1.2 times): by
 * then the list's scrolling and paging have run once, and what the engine
 * compiled for them is in both figures.
 */
import { execFileSync } from 'node:child_process';

import type { Browser, Page } from 'playwright-core';

import { demoSettings } from '../scripts/demoSettings.mjs';
import { launchBrowser } from '../e2e/support/app';
import { demoStudent } from '../e2e/support/demoStudents';
import { startDemoService, type RunningDemoService } from '../test/demoService';

const webRoot = 'dist-bench-harness';
const mounts = 7;
const yearRows = 1000;

type Hooks = {
  __app: { showHarness(n: string, o: unknown): Promise<void>; pushNamed(n: string, a: unknown): unknown };
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

let service: RunningDemoService;
let browser: Browser;

beforeAll(async () => {
  service = await startDemoService({ webRoot });
  execFileSync(process.execPath, ['scripts/build-web.mjs', webRoot], {
    env: { ...process.env, ...demoSettings(service.origin), EXPO_PUBLIC_E2E_HOOKS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  browser = await launchBrowser();
}, 600000);
afterAll(async () => {
  await browser?.close();
  await service.stop();
});

const newPage = async () =>
  (await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 })).newPage();

/** Milliseconds from mounting the harness's list of `rows` cards to its first drawn frame. */
async function firstFrame(rows: number): Promise<number> {
  const page = await newPage();
  await page.goto(`${service.origin}/`);
  await page.getByText('Pellucor Solutions™').waitFor();
  await page.evaluate((count) => {
    void (globalThis as unknown as Hooks).__app.showHarness('PagedList', { rows: count });
  }, rows);
  const status = page.getByTestId('harness-status').filter({ hasText: /firstFrameMs=\d/ });
  const ms = Number(/firstFrameMs=([\d.]+)/.exec((await status.textContent()) ?? '')![1]);
  await page.context().close();
  return ms;
}

/** Waits until the list's rows stay as they are for ten frames (past its 50 ms batches): it has built what it keeps. */
async function settle(page: Page, testID: string): Promise<void> {
  await page.evaluate(
    (selector) =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const tick = () => {
          const now = document.querySelectorAll(selector).length;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    `[data-testid="${testID}"] *`,
  );
}

/** The JS heap in use after a full collection, in bytes. */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The subject-wise homework of a signed-in demo child, on its year's list; gives the page. */
async function openYearList(): Promise<Page> {
  await service.reset();
  await service.state({ yearRows });
  const page = await newPage();
  await page.context().addInitScript(
    (student) => {
      const keep = (key: string, value: unknown) =>
        localStorage.setItem(`pellucor.prefs.${key}`, JSON.stringify(value));
      keep('IS_LOGGED_IN', true);
      keep('LOGGED_DATA', JSON.stringify([student]));
      keep('SELECTED_USER', JSON.stringify(student));
      keep('HW_SUBJECT_WISE_MENU_PROPERTY', 'both');
      // A later reminder keeps the permission prompt out of the way.
      keep('PREF_NOTIFICATION_REMINDER', Date.now() + 86400000);
    },
    demoStudent('1001', 'Asha Verma'),
  );
  await page.goto(service.origin);
  await page.getByRole('button', { name: 'Subject Wise Homework', exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    void (globalThis as unknown as Hooks).__app.pushNamed('/SubjectWiseHomeworkPage', {
      lable: 'Subject Wise Homework',
      type: 'SubjectWise',
    });
  });
  await page.getByRole('tab', { name: 'All' }).click();
  await page.getByTestId('all-homework-list').waitFor();
  await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  await settle(page, 'all-homework-list');
  return page;
}

it('draws a long list as fast as a short one, and keeps its heap as it pages to the end', async () => {
  const short: number[] = [];
  const long: number[] = [];
  // Taking turns, so that drift favours neither.
  for (let i = 0; i < mounts; i += 1) {
    short.push(await firstFrame(10));
    long.push(await firstFrame(1000));
  }

  const page = await openYearList();
  let pages = 1;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/api/GetApiStudentHomeworkSubjectViewsV2?')) pages += 1;
  });
  await page.getByTestId('all-homework-list').hover();
  while (pages < 2) await page.mouse.wheel(0, 500);
  await settle(page, 'all-homework-list');
  const afterFirstPage = await heapUsed(page);
  const end = page.getByText('You reached at the end');
  while (!(await end.isVisible())) await page.mouse.wheel(0, 1000);
  await settle(page, 'all-homework-list');
  const atEnd = await heapUsed(page);
  await page.context().close();

  const frameRatio = median(long) / median(short);
  const heapRatio = atEnd / afterFirstPage;
  const line = (label: string, value: string) => `${label.padEnd(58)}${value}`;
  process.stdout.write(
    [
      '',
      `The paged list in the browser build:`,
      line(`  first frame of 10 rows, median of ${mounts} (ms)`, median(short).toFixed(1)),
      line(`  first frame of 1,000 rows, median of ${mounts} (ms)`, median(long).toFixed(1)),
      line('  ratio (aim <= 2)', frameRatio.toFixed(2)),
      line('  subject-wise year list, JS heap past page 1 (MB)', (afterFirstPage / 1048576).toFixed(1)),
      line(`  ... scrolled to the end of ${yearRows} rows (MB)`, (atEnd / 1048576).toFixed(1)),
      line('  ratio (aim < 1.2)', heapRatio.toFixed(2)),
      '',
    ].join('\n'),
  );
  expect(frameRatio).toBeLessThanOrEqual(2);
  expect(heapRatio).toBeLessThan(1.2);
});
