/*
 * Every screen that loads data, opened in the browser build made with the e2e
 * hooks against the demo service on loopback: the time from its opening (the
 * navigator's push, or the tap that opens it) to the first frame that shows a
 * text of its first record, next to a bare react-native-web page
 * (bench/bareFetchApp) served by the same service that sends the same request
 * (the one the screen sent, captured) and draws that record's text. Medians of
 * five openings each, the app's and the bare page's taking turns; the aim is at
 * most 1.5 times for every screen. Each screen opens in a fresh browser context
 * (its first opening is also printed), and closes again between its openings.
 * Below the table, the app's own floor: a page that sends nothing (About App),
 * from its push to the frame that shows its text, next to the median bare fetch.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { demoSettings } from '../scripts/demoSettings.mjs';
import { launchBrowser, openRoute, startPagesAt, waitForStartUp } from '../e2e/support/app';
import type { SweepRow } from '../e2e/support/faultSweepRows';
import { startDemoService, type RunningDemoService } from '../test/demoService';

const root = join(__dirname, '..');
const webRoot = 'dist-bench-screens';
const openings = 5;
const aim = 1.5;
/** The text of the page that sends nothing. */
const floorText = 'Pellucor Solutions™';

/** Rows of the sweep that send and do not load a screen's data, or show a page of the portal. */
const notLoadingData = new Set([
  '/',
  '/LoginPage',
  '/VerifyPage',
  '/ForgotPage',
  '/ChangePasswordPage',
  '/NewConcernPage',
  '/DashboardPage',
  '/LmsPage',
  // Their data shows only in a picker, or only as pictures.
  '/AddLeavePage',
  '/ModifyLeavePage',
  '/PhotoGalleryDetailPage',
  '/VideoDetailPage',
]);

/** The first record's text where the sweep's success text is none, or not the data's own. */
const recordText: Record<string, string> = {
  '/MePage': 'GR No. GR-2019-0412',
};

type Mark = { shown: number; opened: number };
type Hooks = {
  __app: { pop(): boolean; routeStack(): string[] };
  __whenShown(text: string): Promise<Mark>;
  __bare: { open(call: BareCall): Promise<void>; clear(): void };
};

interface BareCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  path: (string | number)[];
  /** The text at `path`, which the bare page draws. */
  shows: string;
}

/**
 * Installed in every page before its own scripts: marks each opening (a call of
 * the push hook, a pointer press) and waits for the first frame whose text holds
 * a given one.
 */
function installMarks(): void {
  const page = globalThis as unknown as Record<string, unknown>;
  let opened = NaN;
  const mark = () => {
    opened = performance.now();
  };
  document.addEventListener('pointerdown', mark, true);
  Object.defineProperty(page, '__app', {
    configurable: true,
    set(hooks: { pushNamed: (...args: unknown[]) => unknown }) {
      const push = hooks.pushNamed;
      hooks.pushNamed = (...args: unknown[]) => {
        mark();
        return push(...args);
      };
      Object.defineProperty(page, '__app', { value: hooks, writable: true, configurable: true });
    },
  });
  // On screen: in a text's element whose box meets the window and every box that clips it.
  // Babel compiles this file: what runs in the page must not need its helpers (no destructuring).
  const onScreen = (element: Element) => {
    const shown = element.getBoundingClientRect();
    let left = Math.max(shown.left, 0);
    let top = Math.max(shown.top, 0);
    let right = Math.min(shown.right, innerWidth);
    let bottom = Math.min(shown.bottom, innerHeight);
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const clip = box.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return right > left && bottom > top;
  };
  const shows = (text: string) => {
    // The text's content, not the laid-out text: reading that would lay out the whole page at
    // each frame, a cost of the measuring that grows with the page.
    if (!document.body?.textContent?.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element?.textContent?.includes(text) && onScreen(element)) return true;
    }
    return false;
  };
  page.__whenShown = (text: string) =>
    new Promise<Mark>((resolve, reject) => {
      const deadline = performance.now() + 20000;
      const tick = () => {
        if (shows(text)) resolve({ shown: performance.now(), opened });
        else if (performance.now() > deadline) reject(new Error(`"${text}" never showed`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Builds the bare page into `<webRoot>/bare`, where the service serves it under "/bare". */
function buildBarePage(): void {
  const project = mkdtempSync(join(tmpdir(), 'bare-fetch-'));
  try {
    for (const file of ['package.json', 'app.json', 'index.js', 'babel.config.js']) {
      copyFileSync(join(root, 'bench', 'bareFetchApp', file), join(project, file));
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', join(root, webRoot, 'bare')],
      {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** Calls `each` with every text and number of the answer and its path; texts holding JSON are read on the way. */
function visitTexts(
  value: unknown,
  path: (string | number)[],
  each: (own: string, path: (string | number)[]) => void,
): void {
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return visitTexts(JSON.parse(value), path, each);
    } catch {
      // a text that only starts like JSON
    }
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      visitTexts(inner, [...path, Array.isArray(value) ? Number(key) : key], each);
  } else if (typeof value === 'string' || typeof value === 'number') {
    each(String(value).trim(), path);
  }
}

/** The path, in the answer, of the longest text (or number) that the screen's text holds or that holds it. */
function pathOfText(answer: unknown, text: string): (string | number)[] | undefined {
  let best: { path: (string | number)[]; length: number } | undefined;
  visitTexts(answer, [], (own, path) => {
    if (own.length < 2 || !(text.includes(own) || own.includes(text))) return;
    const length = own.includes(text) ? Infinity : own.length;
    if (!best || length > best.length) best = { path, length };
  });
  return best?.path;
}

/** Where the screen's text is a label of its own: the path of the longest text of the answer that it shows. */
function pathOfShownText(answer: unknown, shownText: string): (string | number)[] | undefined {
  let best: { path: (string | number)[]; length: number } | undefined;
  visitTexts(answer, [], (own, path) => {
    if (own.length >= 4 && shownText.includes(own) && (!best || own.length > best.length))
      best = { path, length: own.length };
  });
  return best?.path;
}

const textAt = (value: unknown, path: (string | number)[]): string =>
  String(
    path.reduce<unknown>(
      (here, step) => (typeof here === 'string' ? JSON.parse(here) : here)?.[step as never],
      value,
    ),
  );

/** Headers a page's fetch may not set itself; the browser adds its own. */
const browserHeaders = /^(host|connection|content-length|user-agent|referer|origin|accept-encoding|sec-.*)$/i;

let service: RunningDemoService;
let browser: Browser;
let rows: SweepRow[];

beforeAll(async () => {
  service = await startDemoService({ webRoot });
  // The sweep's rows read the service's address at their import.
  process.env.E2E_PORT = new URL(service.origin).port;
  rows = (await import('../e2e/support/faultSweepRows')).sweepRows.filter(
    (row) =>
      row.client !== 'files' &&
      !notLoadingData.has(row.route) &&
      row.success !== 'Confirmation !!' &&
      (row.success ?? recordText[row.route]) &&
      // SCREEN_ROUTES="/A,/B" measures only those.
      (process.env.SCREEN_ROUTES?.split(',').includes(row.route) ?? true),
  );
  execFileSync(process.execPath, ['scripts/build-web.mjs', webRoot], {
    env: { ...process.env, ...demoSettings(service.origin), EXPO_PUBLIC_E2E_HOOKS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  buildBarePage();
  browser = await launchBrowser();
}, 600000);
afterAll(async () => {
  await browser?.close();
  await service.stop();
});

/**
 * A page of a fresh context, started at the day given. The rows take turns on the bench's own
 * service, reset between them, so the day is every request's: the bare page's copy of a row's
 * request is answered for the same day.
 */
const newPage = async (day?: Date) => {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  if (day) await startPagesAt(context, day, { service });
  await context.addInitScript(installMarks);
  return context.newPage();
};

const absent = (page: Page, text: string) =>
  page.waitForFunction((t) => !document.body.innerText.includes(t), text, { polling: 'raf' });

/** Closes the pages opened over the first `depth` of the stack. */
const closeTo = (page: Page, depth: number) =>
  page.evaluate((d) => {
    const hooks = (globalThis as unknown as Hooks).__app;
    while (hooks.routeStack().length > d && hooks.pop());
  }, depth);

/** A request of the screen and the text of its answer. */
interface Answer {
  request: Request;
  body: string;
}

interface Row {
  route: string;
  endpoint: string;
  app: number[];
  /** From the opening to the request's start. */
  beforeRequest: number[];
  /** From the answer's last byte to the frame that shows it. */
  afterAnswer: number[];
  bare: number[];
}

/** Opens the row's screen `openings` times in a fresh context, taking turns with the bare page. */
async function measure(row: SweepRow, bare: Page): Promise<Row> {
  const text = recordText[row.route] ?? row.success!;
  await service.reset();
  const page = await newPage(row.day);
  // Every answer of the row's endpoints, in the order they came.
  const answers: Promise<Answer>[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (row.endpoints.some((e) => new URL(request.url()).pathname === `/api/${e}`))
      answers.push(response.text().then((body) => ({ request, body })));
  });
  try {
    await page.goto(`${service.origin}/`);
    await row.prepare?.(page);
    const depth = await page.evaluate(() => (globalThis as unknown as Hooks).__app.routeStack().length);
    const app: number[] = [];
    const beforeRequest: number[] = [];
    const afterAnswer: number[] = [];
    const times: number[] = [];
    let call: BareCall | undefined;
    for (let i = 0; i < openings; i += 1) {
      await absent(page, text);
      const shown = page.evaluate((t) => (globalThis as unknown as Hooks).__whenShown(t), text);
      await Promise.all([shown, row.open(page)]);
      const mark = await shown;
      app.push(mark.shown - mark.opened);
      call ??= await bareCallOf(row, text, answers, await page.evaluate(() => document.body.innerText));
      const sent = await page.evaluate(
        (args) => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.name === args.url && e.startTime >= args.opened) as
            PerformanceResourceTiming | undefined;
          return entry ? [entry.startTime - args.opened, args.shown - entry.responseEnd] : [NaN, NaN];
        },
        { url: call.url, opened: mark.opened, shown: mark.shown },
      );
      beforeRequest.push(sent[0]!);
      afterAnswer.push(sent[1]!);
      times.push(await bareOpening(bare, call));

      await closeTo(page, depth);
    }
    return {
      route: row.route,
      endpoint: call!.url.split('/api/')[1]!.split('?')[0]!,
      app,
      beforeRequest,
      afterAnswer,
      bare: times,
    };
  } finally {
    await page.context().close();
  }
}

/** A page that sends no request, opened `openings` times: from its push to the frame that shows its text. */
async function pageWithoutRequest(): Promise<number[]> {
  const page = await newPage();
  try {
    await page.goto(`${service.origin}/`);
    await waitForStartUp(page);
    const depth = await page.evaluate(() => (globalThis as unknown as Hooks).__app.routeStack().length);
    const times: number[] = [];
    for (let i = 0; i < openings; i += 1) {
      await absent(page, floorText);
      const shown = page.evaluate((t) => (globalThis as unknown as Hooks).__whenShown(t), floorText);
      await Promise.all([shown, openRoute(page, '/AboutAppPage')]);
      const mark = await shown;
      times.push(mark.shown - mark.opened);
      await closeTo(page, depth);
    }
    return times;
  } finally {
    await page.context().close();
  }
}

/** The first request of the row's endpoints whose answer holds the screen's text, with that text's path. */
async function bareCallOf(
  row: SweepRow,
  text: string,
  answers: Promise<Answer>[],
  shownText: string,
): Promise<BareCall> {
  for (const answer of await Promise.all(answers)) {
    const json: unknown = JSON.parse(answer.body);
    const path = pathOfText(json, text) ?? pathOfShownText(json, shownText);
    if (!path) continue;
    const headers = Object.fromEntries(
      Object.entries(await answer.request.allHeaders()).filter(([name]) => !browserHeaders.test(name)),
    );
    return {
      method: answer.request.method(),
      url: answer.request.url(),
      headers,
      body: answer.request.postData(),
      path,
      shows: textAt(json, path),
    };
  }
  throw new Error(`${row.route}: no answer of ${row.endpoints.join(', ')} holds "${text}"`);
}

/** Milliseconds from the bare page's fetch to its first frame that shows the record's text. */
async function bareOpening(bare: Page, call: BareCall): Promise<number> {
  await bare.evaluate(() => (globalThis as unknown as Hooks).__bare.clear());
  await absent(bare, call.shows);
  return bare.evaluate((c) => {
    const hooks = globalThis as unknown as Hooks;
    const shown = hooks.__whenShown(c.shows);
    const opened = performance.now();
    void hooks.__bare.open(c);
    return shown.then((mark) => mark.shown - opened);
  }, call);
}

it('opens every screen about as fast as a bare fetch of its data', async () => {
  const bare = await newPage();
  await bare.goto(`${service.origin}/bare/index.html`);
  await bare.getByText('Bare fetch').waitFor();
  const measured: Row[] = [];
  // One screen that fails to open costs its row, not the table.
  const failed: string[] = [];
  try {
    for (const row of rows) {
      try {
        measured.push(await measure(row, bare));
      } catch (error) {
        failed.push(`${row.route}: ${String(error).split('\n')[0]}`);
      }
    }
  } finally {
    await bare.context().close();
  }
  let floor: number[] | undefined;
  try {
    floor = await pageWithoutRequest();
  } catch (error) {
    failed.push(`/AboutAppPage: ${String(error).split('\n')[0]}`);
  }

  const table = measured
    .map((m) => ({ ...m, ratio: median(m.app) / median(m.bare) }))
    .sort((a, b) => b.ratio - a.ratio);
  const barePage = median(measured.flatMap((m) => m.bare));
  const cell = (value: string, width: number) => value.padStart(width);
  process.stdout.write(
    [
      '',
      `Screen openings against a bare fetch of the same request, medians of ${openings} (ms), slowest first:`,
      `  ${'route'.padEnd(28)}${'endpoint'.padEnd(40)}${cell('app', 8)}${cell('first', 8)}${cell('sent', 8)}${cell('drawn', 8)}${cell('bare', 8)}${cell('ratio', 8)}`,
      ...table.map(
        (m) =>
          `  ${m.route.padEnd(28)}${m.endpoint.padEnd(40)}${cell(median(m.app).toFixed(1), 8)}` +
          `${cell(m.app[0]!.toFixed(1), 8)}${cell(median(m.beforeRequest).toFixed(1), 8)}` +
          `${cell(median(m.afterAnswer).toFixed(1), 8)}${cell(median(m.bare).toFixed(1), 8)}${cell(m.ratio.toFixed(2), 8)}` +
          (m.ratio > aim ? `  over ${aim}` : ''),
      ),
      `  aim: every screen at most ${aim} times its bare fetch; ${table.filter((m) => m.ratio > aim).length} of ${table.length} over`,
      ...(floor
        ? [
            `  a page that sends nothing (About App), push to its first frame, median: ${median(floor).toFixed(1)} ms,` +
              ` ${(median(floor) / barePage).toFixed(2)} times the median bare fetch (${barePage.toFixed(1)} ms)`,
          ]
        : []),
      ...failed.map((f) => `  not measured: ${f}`),
      '',
    ].join('\n'),
  );
  // A screen over its aim is a figure to read in the table; one that could not be measured is a failure.
  expect(failed).toEqual([]);
});
