import type { FrameLocator, Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import {
  appPageForEachTest,
  openFromDashboard,
  picturesLoaded,
  routeStack,
  screenshot,
  signInAsDemoParent,
} from './support/app';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const back = () => page.getByRole('button', { name: 'Back' }).last().click();
const playerOf = (videoId: string): FrameLocator =>
  page.frameLocator(`iframe[src*="/video/embed/${videoId}"]`);

/** Drags across the page as a finger swipes: towards the left brings the next photo. */
async function swipe(direction: 'next' | 'previous') {
  const [from, to] = direction === 'next' ? [320, 60] : [60, 320];
  await page.mouse.move(from, 400);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, 400, { steps: 5 });
  await page.mouse.move(to, 400, { steps: 5 });
  await page.mouse.up();
}

/** Waits until a photo is drawn `width` wide, zoom included, its left edge at `left`. */
const photoDrawn = (width: number, left: number, timeout?: number) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('img[src^="blob:"]')].some((img) => {
        const drawn = img.getBoundingClientRect();
        return Math.abs(drawn.width - expected.width) < 2 && Math.abs(drawn.left - expected.left) < 2;
      }),
    { width, left },
    { timeout },
  );

/**
 * Double-taps the middle of the page until the photo is drawn zoomed: on a loaded machine a
 * double tap can reach the pager while its swipe still settles, which takes it as a drag.
 */
async function zoomByDoubleTap(width: number, left: number) {
  for (let attempt = 1; ; attempt++) {
    await page.mouse.dblclick(200, 400);
    try {
      await photoDrawn(width, left, 10_000);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      // Tap again only once the photo is back unzoomed, so a slow zoom is never undone.
      await photoDrawn(400, 0);
    }
  }
}

describe('the e-library in the browser', () => {
  it('greets the student, opens a subject, a lesson’s video in the live class detail and its documents', async () => {
    await signInAsDemoParent(page);
    await button('Remind Me After 7 Days').click();
    await button(/E-Library/).click();
    await page.getByText('Explore Library').waitFor();
    await page.getByText(/^Good (Morning|Afternoon|Evening)$/).waitFor();
    await page.getByText('STD. V').waitFor();
    await button('General Knowledge').waitFor();
    await page.getByText('40 Video | 40 Document').waitFor();
    await screenshot(page, 'e-library-home');
    await checkAccessibility(page, 'e-library-home');

    await button('Science').click();
    await page.getByText('3 Lesson | 4 Video').waitFor();
    await page.getByText('No Videos Found!').waitFor();
    await screenshot(page, 'e-library-subject');
    await checkAccessibility(page, 'e-library-subject');

    await button('Introduction').first().click();
    await playerOf('lib50201vid').getByText('Playing').waitFor();
    await page.getByText('Up Next').waitFor();
    await screenshot(page, 'e-library-video');
    expect(await routeStack(page)).toEqual([
      '/DashboardPage',
      '/ELibrarySummaryPage',
      '/ELibrarySubjectPage',
      '/LiveClassDetailPage',
    ]);
    await back();

    // The lesson without documents opens nothing; the first lesson's open its topics.
    await button(/^Document\s*0$/).click();
    expect(await routeStack(page)).toEqual([
      '/DashboardPage',
      '/ELibrarySummaryPage',
      '/ELibrarySubjectPage',
    ]);
    await button(/^Document\s*3$/).click();
    await page.getByText('3 Documents').waitFor();
    await page.getByText('Key ideas').waitFor();
    await screenshot(page, 'e-library-documents');
    await checkAccessibility(page, 'e-library-documents');

    await page.getByText('Description : Class notes on Parts of a Plant.').click();
    await page.getByRole('heading').getByText('Detail').waitFor();
    await screenshot(page, 'e-library-document-detail');
    expect((await routeStack(page)).at(-1)).toBe('/AssignmentDetailPage');
  });
});

describe('the video gallery in the browser', () => {
  it('lists the events, an event’s videos with its description, and plays one, full screen when wide', async () => {
    await openFromDashboard(page, 'Video Gallery');
    await page.getByText('12 Video(s)').waitFor();
    await page.getByText('1 Video', { exact: true }).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'video-gallery');
    await checkAccessibility(page, 'video-gallery');

    await button(/^Annual Day 2026/).click();
    await button('Prize giving').waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'video-event');
    await checkAccessibility(page, 'video-event');
    await button('Description').click();
    await page.getByText('The school play, the dances', { exact: false }).waitFor();
    await checkAccessibility(page, 'video-event-description');
    await button('Ok').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await button('Prize giving').click();
    await playerOf('event31v009').getByText('Playing').waitFor();
    await screenshot(page, 'video-player');
    await checkAccessibility(page, 'video-player');

    await page.setViewportSize({ width: 800, height: 400 });
    await page.getByTestId('full-screen-player').waitFor();
    expect(await button('Back').count()).toBe(0);
    await screenshot(page, 'video-player-full-screen');
    // The browser's back button is the back key: the first leaves full screen, the second the page.
    await page.goBack();
    await button('Back').waitFor();
    expect(await page.getByTestId('full-screen-player').count()).toBe(0);
    expect((await routeStack(page)).at(-1)).toBe('/YoutubePlayerPage');
    await page.goBack();
    await button('Prize giving').waitFor();
    expect((await routeStack(page)).at(-1)).toBe('/VideoDetailPage');
    await page.setViewportSize({ width: 400, height: 800 });
  });
});

describe('the photo gallery in the browser', () => {
  it('lists the albums, an album’s photos, and pages and zooms them in the viewer', async () => {
    await openFromDashboard(page, 'Photo Gallery');
    await page.getByText('8 Photo(s)').waitFor();
    await page.getByText('1 Photo', { exact: true }).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'photo-gallery');
    await checkAccessibility(page, 'photo-gallery');

    await button(/^Sports Day 2026/).click();
    await button('Photo 8').waitFor();
    await picturesLoaded(page);
    // Landscape (960 × 640) and upright (600 × 900) photos alike keep their proportions, cut to
    // cover their square cells.
    const cells = await page
      .getByRole('button', { name: /^Photo \d+$/ })
      .locator('img')
      .evaluateAll((photos) =>
        photos.map((photo) => {
          const { width, height } = photo.getBoundingClientRect();
          const { naturalWidth, naturalHeight } = photo as HTMLImageElement;
          return {
            fit: getComputedStyle(photo).objectFit,
            square: Math.abs(width - height) < 1,
            shape: `${naturalWidth}x${naturalHeight}`,
          };
        }),
      );
    expect(new Set(cells.map(({ shape }) => shape))).toEqual(new Set(['960x640', '600x900']));
    for (const cell of cells) expect(cell).toEqual({ fit: 'cover', square: true, shape: cell.shape });
    await screenshot(page, 'photo-album');
    await checkAccessibility(page, 'photo-album');

    await button('Photo 3').click();
    await page.getByText('3 / 8').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('img[src^="blob:"]').length > 0);
    await screenshot(page, 'photo-viewer');
    await checkAccessibility(page, 'photo-viewer');

    await swipe('next');
    await page.getByText('4 / 8').waitFor();
    // The fourth photo comes without its length: it still arrives whole.
    await page.waitForFunction(() => document.querySelectorAll('img[src^="blob:"]').length > 1);
    // The 960 × 640 photo, once the swipe has settled, fits the page's width. Covering the 800-high
    // page takes 3 times that: a double tap in its middle zooms it to 1.1 times the cover.
    await photoDrawn(400, 0);
    // Whole and in proportion: 400 × 267.
    const viewed = await page
      .locator('img[src^="blob:"]')
      .evaluateAll((photos) =>
        photos.map((photo) => photo.getBoundingClientRect()).map(({ width, height }) => width / height),
      );
    expect(viewed.some((ratio) => Math.abs(ratio - 1.5) < 0.01)).toBe(true);
    await zoomByDoubleTap(1320, -460);
    await screenshot(page, 'photo-viewer-zoomed');

    await back();
    await button('Photo 1').click();
    await page.getByText('1 / 8').waitFor();
    // Back from the first photo stays on it: the next swipe then brings the second.
    await swipe('previous');
    await swipe('next');
    await page.getByText('2 / 8').waitFor();
    expect(await routeStack(page)).toEqual([
      '/DashboardPage',
      '/PhotoGalleryPage',
      '/PhotoGalleryDetailPage',
      'page',
    ]);
  });
});
