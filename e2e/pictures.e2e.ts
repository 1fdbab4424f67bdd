import type { BrowserContext, Page } from 'playwright-core';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  demoService,
  openRoute,
  picturesLoaded,
  screenshot,
  signInToDashboard,
  untilLoginPage,
} from './support/app';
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

/** The glyph and colour of each stand-in for a missing picture on the page now. */
async function standIns(page: Page): Promise<{ glyph: string; colour: string }[]> {
  const drawn = await page
    .getByLabel('Picture not available')
    .evaluateAll((icons) =>
      icons.map((icon) => ({ text: icon.textContent ?? '', colour: getComputedStyle(icon).color })),
    );
  const names = new Map(Object.entries(glyphs).map(([name, code]) => [String.fromCodePoint(code), name]));
  return drawn.map(({ text, colour }) => ({ glyph: names.get(text) ?? text, colour }));
}

const greyPerson = { glyph: 'person', colour: 'rgb(158, 158, 158)' };

describe('pictures in the browser', () => {
  it('a student without a photo gets a grey person in the header, the student sheet and the birthday page', async () => {
    const page = app.page;
    // No student's photo can be had.
    await page.route(/\/files\/photos\//, (route) => route.fulfill({ status: 404 }));
    await untilLoginPage(page);
    await signInToDashboard(page);
    await picturesLoaded(page);
    expect(await standIns(page)).toEqual([greyPerson]);
    await screenshot(page, 'picture-missing-header');
    await checkAccessibility(page, 'picture-missing-header');

    await page.getByRole('button', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: /Asha Verma Tessivo/ }).click();
    await page.getByRole('radio', { name: 'Rohan Verma' }).waitFor();
    await picturesLoaded(page);
    const sheet = await standIns(page);
    expect(sheet.length).toBeGreaterThanOrEqual(2);
    expect(
      sheet.filter((standIn) => standIn.glyph !== 'person' || standIn.colour !== greyPerson.colour),
    ).toEqual([]);
    await screenshot(page, 'picture-missing-student-sheet');
    await page.getByRole('radio', { name: 'Asha Verma' }).click();

    await openRoute(page, '/BirthdayPage');
    await page.getByText(/Another adventure filled year awaits you/).waitFor();
    await picturesLoaded(page);
    expect((await standIns(page)).at(-1)).toEqual(greyPerson);
    await screenshot(page, 'picture-missing-birthday');
  });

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
