import type { BrowserContext, Page } from 'playwright-core';

import { appPageForEachTest, demoService, openRoute, screenshot, untilLoginPage } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const app = appPageForEachTest();

beforeEach(async () => {
  await demoService.reset();
});

/** A phone-sized page of the app whose own files (pictures, faces) cannot be fetched, as offline. */
async function appWithoutItsFiles(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await app.page
    .context()
    .browser()!
    .newContext({
      viewport: { width: 400, height: 800 },
      deviceScaleFactor: 1,
    });
  await context.route(/\/assets\//, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return { context, page, errors };
}

describe('pictures in the browser', () => {
  it('a picture or icon that cannot be fetched shows nothing or its stand-in and raises nothing', async () => {
    const { context, page, errors } = await appWithoutItsFiles();
    const iconFaceFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/MaterialIcons.'),
    );
    await page.goto(`${e2eOrigin}/`);
    await untilLoginPage(page);
    await openRoute(page, '/AboutAppPage');
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await iconFaceFailed;
    // Whatever the failed loads raise has reached the page once its faces have settled.
    await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done))));
    await screenshot(page, 'pictures-unreachable');
    expect(errors).toEqual([]);
    await context.close();
  });
});
