import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  callCached,
  demoService,
  screenshot,
  signInToDashboard,
  untilLoginPage,
} from './support/app';
import { remarksOf } from './support/students';

const app = appPageForEachTest();
let page: Page;

beforeEach(async () => {
  page = app.page;
  await page.getByText('Pellucor Solutions™').waitFor();
});
afterEach(() => demoService.reset());

/** Reloads the app once the answers so far are in the store (it writes them in the background). */
async function reload(): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __app: { responseStoreWritten(): Promise<void> } }
    ).__app.responseStoreWritten(),
  );
  await page.reload();
  await page.getByText('Pellucor Solutions™').waitFor();
}

describe('the response store in the browser', () => {
  it('serves a read from SQLite after a reload while the service fails, then while it is unreachable', async () => {
    const online = await callCached(page, 'apiRemarks', remarksOf('1001'));
    expect(online.success).toBe(true);
    expect(online.data).toHaveLength(6);

    await demoService.fault({ endpoint: 'GetRemarksDetailsStudentApp', status: 500 });
    await reload();
    expect(await callCached(page, 'apiRemarks', remarksOf('1001'))).toEqual(online);
    // Another student's body was never answered: nothing stands in for it.
    expect(await callCached(page, 'apiRemarks', remarksOf('1002'))).toEqual({
      data: null,
      message: 'No Record Found',
      success: false,
    });

    // The store is open now; with the network gone as well, it still answers.
    await page.context().setOffline(true);
    expect(await callCached(page, 'apiRemarks', remarksOf('1001'))).toEqual(online);
  });

  it('covers the page with the turning logo while a slow read runs', async () => {
    await demoService.fault({ endpoint: 'GetRemarksDetailsStudentApp', delayMs: 1500, times: 1 });
    const reply = callCached(page, 'apiRemarks', remarksOf('1001'), true);
    await page.getByTestId('loading-indicator').waitFor();
    // The picture is taken once the logo has turned away from its starting angle.
    await page.waitForFunction(() => {
      const logo = document.querySelector('[data-testid="image-rotate"]');
      const turn = logo ? getComputedStyle(logo).transform : 'none';
      return turn !== 'none' && turn !== 'matrix(1, 0, 0, 1, 0, 0)';
    });
    await screenshot(page, 'loading-indicator');
    await checkAccessibility(page, 'loading-indicator');
    expect((await reply).success).toBe(true);
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
  });

  it('opens offline at the first start after a sign-in, with the dashboard and the screens read before', async () => {
    const back = () => page.getByRole('button', { name: 'Back' }).last().click();
    const remarks = page.getByRole('button', { name: /Remarks Category : / });
    const achievements = page.getByRole('button', { name: /Level : / });
    async function read(tile: string, list: typeof remarks, count: number): Promise<void> {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await list.first().waitFor();
      expect(await list.count()).toBe(count);
      await back();
    }

    await untilLoginPage(page);
    await signInToDashboard(page, ['Rohan Verma']);
    await read('Remarks', remarks, 6);
    await read('Achievements', achievements, 5);

    // The service cannot be reached, and the app starts again.
    await page.context().route('**/api/**', (route) => route.abort('internetdisconnected'));
    await reload();
    await page.getByRole('heading').getByText('Asha Verma').waitFor();
    await page.getByRole('button', { name: 'Homework', exact: true }).waitFor();
    await screenshot(page, 'offline-start-dashboard');
    await read('Remarks', remarks, 6);
    await read('Achievements', achievements, 5);
  });
});
