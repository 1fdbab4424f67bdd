/*
 * Drives the built web app in a browser while the demo service fails or is cut off, and checks
 * what the user then sees. The tests share one browser, but each opens its own page through
 * `openCounting` and closes that page's context at its end. Faults are set on the shared service,
 * so they are reset after each test to keep them out of the next.
 */
import type { Browser, Page } from 'playwright-core';

import {
  callCached,
  demoService,
  launchBrowser,
  routeStack,
  screenshot,
  waitForStartUp,
} from './support/app';
import { e2eOrigin } from './support/service.mjs';
import { fillForgotPassword } from './support/accountForms';
import { remarksOf } from './support/students';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
afterEach(() => demoService.reset());

const splash = 'GetSplashScreenStudentApp';

/** A fresh page of the app at this size, counting the requests that leave it for each endpoint. */
async function openCounting(
  width: number,
  height: number,
): Promise<{ page: Page; sent: (endpoint: string) => number }> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const requests: string[] = [];
  // Listens before any navigation, so the start-up's first requests count too. Only the path is
  // kept, so a query string doesn't affect the match.
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  return { page, sent: (endpoint) => requests.filter((path) => path === `/api/${endpoint}`).length };
}

describe('the app under faults of the service', () => {
  it.each([
    [360, 640],
    [400, 800],
  ])(
    'at %i×%i, a tap at the centre of the splash\'s "Retry" sends the start-up again',
    async (width, height) => {
      // Set before the page loads and used up by one call: the first start-up request gets the
      // 500, the retry a normal answer.
      await demoService.fault({ endpoint: splash, status: 500, times: 1 });
      const { page, sent } = await openCounting(width, height);
      await page.goto(`${e2eOrigin}/`);
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      await screenshot(page, `splash-retry-${width}x${height}`);
      // Clicks by coordinates, so whatever lies on top at that point gets the tap: a box at x 130,
      // 100 wide, is hit at x 180.
      const box = (await retry.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitForStartUp(page);
      // One request that failed plus one sent by the tap.
      expect(sent(splash)).toBe(2);
      await page.context().close();
    },
  );

  it('runs cached reads at normal speed after a start-up with the service stopped, once it is back', async () => {
    const { page } = await openCounting(400, 800);
    // Stopped: nothing answers but the page and the scripts it names, already on their way.
    const html = await (await fetch(`${e2eOrigin}/`)).text();
    const pageItself = new Set(['/', ...Array.from(html.matchAll(/src="([^"]+)"/g), (m) => m[1]!)]);
    let stopped = true;
    await page.route('**/*', (route) => {
      const { pathname } = new URL(route.request().url());
      // `stopped` is read at each request, so clearing it below brings the service back without
      // removing the route.
      return stopped && !pageItself.has(pathname) ? route.abort('connectionrefused') : route.continue();
    });
    await page.goto(`${e2eOrigin}/`);
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();

    stopped = false;
    await retry.click();
    await waitForStartUp(page);
    for (let i = 0; i < 3; i += 1) {
      const started = Date.now();
      const reply = await callCached(page, 'apiRemarks', remarksOf('1001'));
      expect(reply.success).toBe(true);
      expect(Date.now() - started).toBeLessThan(500);
    }
    await page.context().close();
  });

  it('leaves the maintenance page alone when a 503 comes while an "Alert !!" is open', async () => {
    const { page } = await openCounting(400, 800);
    await page.goto(`${e2eOrigin}/`);
    await waitForStartUp(page);
    await fillForgotPassword(page);
    // The delay holds the 503 back for 1.5 seconds, which leaves time to open the dialog first.
    await demoService.fault({
      endpoint: 'ResetOrForgotPasswordStudentApp',
      status: 503,
      delayMs: 1500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('loading-indicator').waitFor();
    // A dialog of another call opens over the indicator while the request is on its way.
    await page.evaluate(() => {
      // The promise is dropped, not returned: `evaluate` would wait for a returned one, and
      // nothing here answers the dialog.
      void (
        globalThis as unknown as {
          __app: { showCustomDialog(r: Record<string, string>): Promise<unknown> };
        }
      ).__app.showCustomDialog({
        title: 'Alert !!',
        message: 'Another call failed',
        positiveText: 'Okay',
        negativeText: '',
      });
    });
    await page.getByText('Another call failed').waitFor();
    // The joined stack equals this path only when the maintenance page is the sole route; one left
    // beneath it would add a comma and its own path.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __app: { routeStack(): string[] } }).__app.routeStack().join() ===
        '/MaintenancePage',
      undefined,
      { timeout: 10000 },
    );
    await page.getByTestId('dialog-barrier').waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/MaintenancePage']);
    expect(await page.getByTestId('loading-indicator').count()).toBe(0);
    expect(await page.getByText('Another call failed').count()).toBe(0);
    await screenshot(page, 'maintenance-after-503');
    await page.context().close();
  });
});
