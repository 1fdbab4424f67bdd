import type { Page } from 'playwright-core';

import { appPageForEachTest, openRoute, routeStack, screenshot } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const app = appPageForEachTest();
let page: Page;
beforeEach(() => {
  page = app.page;
});

async function logoWidth(view: 'splash' | 'login'): Promise<number> {
  const box = await page.getByTestId(`logo-${view}`).boundingBox();
  return box?.width ?? 0;
}

describe('the app in the browser', () => {
  it("opens on its first page with the school's title and logo", async () => {
    await page.getByText('MyHomePage').waitFor();
    expect(await page.title()).toBe('Tessivo Public School');
    expect(await logoWidth('splash')).toBeCloseTo(400 / 1.8, 0);
    expect(await routeStack(page)).toEqual(['/']);
    await screenshot(page, 'first-page');
  });

  it('opens a named route, keeping its argument out of the address bar', async () => {
    await page.getByText('MyHomePage').waitFor();
    await openRoute(page, '/LoginPage');
    await page.getByText('LoginPage').waitFor();
    expect(await logoWidth('login')).toBeCloseTo(400 / 2.5, 0);
    await screenshot(page, 'login-route');

    await openRoute(page, '/VerifyPage', {
      username: 'parent',
      password: 's3cret!',
      mobile: '',
      type: 'U',
      users: [],
    });
    await page.getByText('VerifyPage').waitFor();
    expect(await routeStack(page)).toEqual(['/', '/LoginPage', '/VerifyPage']);
    expect(page.url()).toBe(`${e2eOrigin}/`);
    expect(await page.evaluate(() => JSON.stringify(history.state) ?? '')).not.toContain('s3cret!');
  });
});
