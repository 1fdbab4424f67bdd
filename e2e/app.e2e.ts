import type { Page } from 'playwright-core';

import { appPageForEachTest, openRoute, routeStack, waitForStartUp } from './support/app';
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
  it("takes the school's title and shows its logo on the splash", async () => {
    await page.getByText('Pellucor Solutions™').waitFor();
    expect(await page.title()).toBe('Tessivo Public School');
    expect(await logoWidth('splash')).toBeCloseTo(400 / 1.8, 0);
  });

  it('opens a named route, keeping its argument out of the address bar', async () => {
    await waitForStartUp(page);
    expect(await routeStack(page)).toEqual(['/LoginPage']);
    await page.getByPlaceholder('Mobile No.').waitFor();
    expect(await logoWidth('login')).toBeCloseTo(400 / 2.5, 0);

    await openRoute(page, '/VerifyPage', {
      username: 'parent',
      password: 's3cret!',
      mobile: '',
      type: 'U',
      users: [],
    });
    await page.getByText('Verification').waitFor();
    expect(await routeStack(page)).toEqual(['/LoginPage', '/VerifyPage']);
    expect(page.url()).toBe(`${e2eOrigin}/`);
    expect(await page.evaluate(() => JSON.stringify(history.state) ?? '')).not.toContain('s3cret!');
  });
});
