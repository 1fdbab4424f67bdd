import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { demoControl, type DemoControl } from '../../test/demoControl';
import { e2eOrigin } from './service.mjs';

const screenshots = join(__dirname, '..', 'screenshots');

/** The suite's demo service: its faults, control state and push messages. */
export const demoService = demoControl(e2eOrigin);

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/**
 * Registers one browser for the journey file, as `browser` of the returned holder, on a demo
 * service reset before and after the file: its tests open contexts of their own in it.
 */
export function browserForFile(): { browser: Browser } {
  const holder = {} as { browser: Browser };
  beforeAll(async () => {
    holder.browser = await launchBrowser();
    await demoService.reset();
  });
  afterAll(async () => {
    await holder.browser.close();
    await demoService.reset();
  });
  return holder;
}

/** A phone-sized context whose faults the demo service keeps to it (the header "X-Demo-Client"). */
export function clientContext(browser: Browser, client: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: 1,
    extraHTTPHeaders: { 'X-Demo-Client': client },
  });
}

/**
 * The page's Date moved to `startsAt` as each page of the context loads, running on from there
 * (by the browser's own clock, whatever the test's process takes the time to be). A shift of
 * the page's own Date, not the browser's fake clock: the calendars' days extend Date, and the
 * fake's Date cannot be extended (its instances come out plain Dates).
 */
function shiftedClock(startsAt: Date): string {
  return `(() => {
    const NativeDate = Date;
    const shiftMs = ${startsAt.getTime()} - NativeDate.now();
    const now = () => NativeDate.now() + shiftMs;
    function ShiftedDate(...args) {
      if (!new.target) return new NativeDate(now()).toString();
      return Reflect.construct(NativeDate, args.length === 0 ? [now()] : args, new.target);
    }
    Object.setPrototypeOf(ShiftedDate, NativeDate);
    ShiftedDate.prototype = NativeDate.prototype;
    ShiftedDate.now = now;
    globalThis.Date = ShiftedDate;
  })();`;
}

/** The day of a moment as the service's control state takes it, "yyyy-mm-dd". */
const controlDay = (moment: Date) =>
  [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');

/** Whose today a context's day fixes on the service, and on which service. */
export interface ServiceDay {
  /** The context's client (its header "X-Demo-Client"): its own today; without one, every request's. */
  client?: string;
  /** The service the pages talk to: the suite's, unless given. */
  service?: DemoControl;
}

/**
 * The one way a journey, sweep row or bench page is put on a fixed day, on both clocks: the
 * service's today becomes that day (for the context's client, given one), and every page the
 * context loads from now on has its Date start at `startsAt` and run on from there.
 */
export async function startPagesAt(
  context: BrowserContext,
  startsAt: Date,
  { client, service = demoService }: ServiceDay = {},
): Promise<void> {
  await service.state({ today: controlDay(startsAt), ...(client === undefined ? {} : { client }) });
  await context.addInitScript({ content: shiftedClock(startsAt) });
}

/**
 * A phone-sized page with the app opened at its start; given a moment, its clock starts there and
 * runs on, and the service's today for every request is that day.
 */
export async function openApp(browser: Browser, startsAt?: Date): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 1 });
  if (startsAt) await startPagesAt(context, startsAt);
  const page = await context.newPage();
  await page.goto(`${e2eOrigin}/`);
  return page;
}

/** A Tuesday morning of the demo year (1 Apr 2026 – 31 Mar 2027), the day most journeys run on. */
export const demoDay = new Date(2026, 11, 22, 10, 30);

export interface JourneyStart {
  /** Each test starts on the login page of a freshly reset demo service. */
  atLogin?: boolean;
  /** The moment the browser's clock starts at, and the service's today: both whatever day the journeys run on. */
  day?: Date;
}

/**
 * Registers the hooks of a journey file: one browser for the file and a fresh
 * phone-sized page of the app for each test, as `page` of the returned holder.
 */
export function appPageForEachTest({ atLogin = false, day }: JourneyStart = {}): { page: Page } {
  let browser: Browser;
  const app = {} as { page: Page };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // The service is set before the page opens: the app's first requests already see it.
    if (atLogin) await demoService.reset();
    app.page = await openApp(browser, day);
    if (atLogin) await untilLoginPage(app.page);
  });
  afterEach(async () => {
    await app.page.context().close();
  });
  return app;
}

/** Opens a route through the e2e build's navigation hook. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  // Babel compiles this file: the function sent to the page must not need its helpers (no destructuring).
  await page.evaluate(
    (call) => {
      void (
        globalThis as unknown as { __app: { pushNamed(n: unknown, a: unknown): unknown } }
      ).__app.pushNamed(call.name, call.argument);
    },
    { name, argument },
  );
}

/** Waits until the splash has replaced itself: the login page for a new user, the dashboard for one signed in. */
export async function waitForStartUp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const app = (globalThis as unknown as { __app?: { routeStack(): string[] } }).__app;
    const stack = app ? app.routeStack() : [];
    return stack.length > 0 && stack.indexOf('/') < 0;
  });
}

/**
 * Taps the element of that test id that is on screen. The pagers also build
 * their neighbouring pages off screen, and a locator's click would scroll one of those in.
 */
export async function tapOnScreen(page: Page, testID: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const boxes = await page
    .locator(`[data-testid="${testID}"]`)
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })),
    );
  const box = boxes.find((b) => b.w > 0 && b.x >= 0 && b.x + b.w <= width);
  if (!box) throw new Error(`${testID} is not on screen`);
  await page.mouse.click(box.x + box.w / 2, box.y + box.h / 2);
}

export async function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __app: { routeStack(): string[] } }).__app.routeStack(),
  );
}

/** Waits until no network picture on the page is still loading. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Loading picture"]').length === 0);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
}

export interface CallBackJson {
  data: unknown;
  message: string;
  success: boolean;
}

/** Sends one request through the app's caching client (the e2e build's hook) and returns its reply. */
export async function callCached(
  page: Page,
  name: string,
  mapData: Record<string, unknown> | null,
  doShowLoader = false,
): Promise<CallBackJson> {
  return page.evaluate(
    (call) =>
      (
        globalThis as unknown as {
          __app: { callCached(n: string, m: unknown, l: boolean): Promise<CallBackJson> };
        }
      ).__app.callCached(call.name, call.mapData, call.doShowLoader),
    { name, mapData, doShowLoader },
  );
}

/** Waits for the login page: the splash hands over to it for a new user; until then it is opened here. */
export async function untilLoginPage(page: Page): Promise<void> {
  await page.getByText('MyHomePage').or(page.getByPlaceholder('Mobile No.')).first().waitFor();
  if ((await page.getByPlaceholder('Mobile No.').count()) === 0) await openRoute(page, '/LoginPage');
  await page.getByPlaceholder('Mobile No.').waitFor();
}

/** Sends a push message through the demo service once the page listens for them. */
export async function sendPush(content: Record<string, unknown>): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await demoService.push(content)) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('No page listens for push messages.');
}

/** The names of the students stored as signed in. */
export async function signedInStudents(page: Page): Promise<string[]> {
  // Babel compiles this file: the function sent to the page must not need its helpers (no async, no destructuring).
  return page.evaluate(() =>
    (
      globalThis as unknown as {
        __app: { preferences(): { getLoggedData(): Promise<{ studentName: string }[]> } };
      }
    ).__app
      .preferences()
      .getLoggedData()
      .then((students) => students.map((student) => student.studentName)),
  );
}

/** The argument the top page was opened with. */
export async function topRouteArgument(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (globalThis as unknown as { __app: { topRouteArgument(): unknown } }).__app.topRouteArgument(),
  );
}

/**
 * Signs in with the demo parent's number and code from the login page, as a
 * user types them, unticking in the picker the children named.
 */
export async function signInAsDemoParent(page: Page, untick: string[] = []): Promise<void> {
  await page.getByPlaceholder('Mobile No.').fill('9800000001');
  await page.getByRole('button', { name: 'Go' }).click();
  await page.getByText('OTP has been sent to xxxxx00001 in order to login').waitFor();
  await page.getByTestId('pin-box-0').click();
  await page.keyboard.type('1234', { delay: 30 });
  await page.getByText(/You are authorized to login below students/).waitFor();
  for (const child of untick) await page.getByRole('checkbox', { name: child }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

/**
 * Signs in as a new user does (unticking the children named), sets the
 * notification prompt aside (a new browser has not allowed notifications, so the
 * dashboard asks first) and waits for the first child's dashboard.
 */
export async function signInToDashboard(page: Page, untick: string[] = []): Promise<void> {
  await signInAsDemoParent(page, untick);
  await page.getByRole('button', { name: 'Remind Me After 7 Days' }).click();
  await page.getByRole('heading').getByText('Asha Verma').waitFor();
  await page.getByRole('button', { name: 'Homework', exact: true }).waitFor();
}

/** Signs in as a new user does and opens a tile of the dashboard's menu. */
export async function openFromDashboard(page: Page, tile: string): Promise<void> {
  await signInToDashboard(page);
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/** The address of the tab that a tapped attachment opens in, once the tap that downloads it is done. */
export async function openedFile(page: Page, tap: () => Promise<void>): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

/** The homework card whose header band reads so. */
export function homeworkCard(page: Page, band: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(band, { exact: true }) })
    .filter({ has: page.getByRole('button') })
    .last();
}

/** Waits for the page's next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** Whether the paged list's footer lies wholly on the screen and says the list has ended. */
async function pagedListAtEnd(page: Page): Promise<boolean> {
  const box = await page.getByTestId('paged-list-footer').boundingBox();
  const onScreen = box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
  return onScreen && page.getByText('You reached at the end', { exact: true }).isVisible();
}

/**
 * Scrolls a paged list, as a wheel would, until its footer is on the screen and
 * says the list has ended, and still is a frame later: rows laid out late push
 * the footer down again.
 */
export async function scrollPagedListToEnd(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).hover();
  for (;;) {
    await page.mouse.wheel(0, 1500);
    if (!(await pagedListAtEnd(page))) continue;
    await nextFrame(page);
    if (await pagedListAtEnd(page)) return;
  }
}
