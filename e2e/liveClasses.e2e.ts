/*
 * Walks one signed-in student through the live classes in a browser: the tabs, the search, a
 * meeting's countdown and two videos. It is a single test on a single page, so each step starts
 * from the state the one before left. The helpers read the shared page variable when they are
 * called, so they can be declared before a page exists. The demo service's clock is shifted for
 * the meeting and put back before the videos.
 */
import { parse } from 'date-fns';
import type { FrameLocator, Page } from 'playwright-core';

import { checkAccessibility } from './support/accessibility';
import { appPageForEachTest, demoService, routeStack, screenshot, signInToDashboard } from './support/app';
import { e2eOrigin } from './support/service.mjs';

const app = appPageForEachTest({ atLogin: true });
let page: Page;

beforeEach(() => {
  page = app.page;
});

/** The dashboard's live-class banner leads to the e-library, whose "Live Classes" opens the list. */
async function openLiveClasses() {
  await page.getByRole('button', { name: /E-Library/ }).click();
  await page.getByRole('button', { name: /^Live Classes/ }).click();
}

const card = (lesson: string) => page.getByRole('button', { name: lesson });
const tab = (caption: string) => page.getByRole('tab', { name: caption });

/** The start of a class as its card shows it, read the way the service writes it. */
async function startOf(lesson: string): Promise<number> {
  // The card must be on screen, so the tab that lists the lesson has to be open. The text goes
  // down to the minute and parsing leaves the seconds at zero: "05-Jan-2026, 09:30 AM" gives
  // 09:30:00.000 local time.
  const text = await card(lesson)
    .getByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2} [AP]M$/)
    .textContent();
  return parse(text!, 'dd-MMM-yyyy, hh:mm a', new Date()).getTime();
}

/** The stand-in player of a video, waited for as its page loads. */
const playerOf = (videoId: string): FrameLocator =>
  page.frameLocator(`iframe[src*="/video/embed/${videoId}"]`);

describe('live classes in the browser', () => {
  it('lists the classes by tab, searches them, counts down to a meeting and joins it, and plays videos', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openLiveClasses();
    await card('Fractions on the Number Line').waitFor();
    for (const lesson of ['Parts of a Plant', 'Story Writing', 'Maps and Directions', 'Decimals Made Simple'])
      await card(lesson).waitFor();
    await screenshot(page, 'live-classes-today');
    await checkAccessibility(page, 'live-classes-today');

    await tab('Upcoming').click();
    await card('Our Solar System').waitFor();
    // count() looks once and does not wait, so the wait for an Upcoming card has to come first, or
    // the old list could still be counted.
    expect(await card('Fractions on the Number Line').count()).toBe(0);
    await tab('Completed').click();
    await card('The Water Cycle').waitFor();
    await screenshot(page, 'live-classes-completed');
    await checkAccessibility(page, 'live-classes-completed');
    await tab('Today').click();
    await card('Parts of a Plant').waitFor();

    await page.getByPlaceholder('Search', { exact: true }).fill('SCIENCE');
    await page.waitForFunction(() => !document.body.innerText.includes('Story Writing'));
    expect(await card('Parts of a Plant').isVisible()).toBe(true);
    expect(await card('Fractions on the Number Line').count()).toBe(0);
    await screenshot(page, 'live-classes-search');
    await checkAccessibility(page, 'live-classes-search');

    // The meeting starts at a whole minute; the service's clock is brought to 4 s before it.
    const start = await startOf('Parts of a Plant');
    // The shift is added to real time: for a start 600,000 ms ahead it is 596,000, and for a start
    // already past it is negative.
    await demoService.state({ clockShiftMs: start - 4000 - Date.now() });
    // Listening begins before the tap, since an event fired earlier would be missed. The meeting
    // has to open without a press of Join, which the test only waits to see.
    const meetingOpened = page.context().waitForEvent('page');
    await card('Parts of a Plant').click();
    await page.getByText(/Please wait your live\s+class is starting in\s+00:00:0[0-4]/).waitFor();
    await screenshot(page, 'live-class-countdown');
    await checkAccessibility(page, 'live-class-countdown');
    await page.getByRole('button', { name: 'Join' }).waitFor({ timeout: 10_000 });
    const meeting = await meetingOpened;
    await meeting.waitForLoadState();
    expect(meeting.url()).toMatch(new RegExp(`^${e2eOrigin}/meet/gmeet/`));
    await meeting.close();
    await screenshot(page, 'live-class-join');
    await checkAccessibility(page, 'live-class-join');

    await page.getByRole('button', { name: 'Back' }).last().click();
    // A missing field gives undefined, not an empty string, so this waits until the list is back
    // with its search cleared. With SCIENCE still applied, the Fractions card tapped below would
    // be filtered out.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Search"]') as HTMLInputElement | null)?.value === '',
    );
    await demoService.state({ clockShiftMs: 0 });
    await tab('Today').click();
    await card('Fractions on the Number Line').click();
    const first = playerOf('demoVid0001');
    await first.getByText('Playing').waitFor();
    await screenshot(page, 'live-class-video');
    await checkAccessibility(page, 'live-class-video');

    await card('Decimals Made Simple').click();
    const second = playerOf('demoVid0002');
    await second.getByText('Playing').waitFor();
    // The last class of the list: at its end it stays, rewound and paused.
    await second.getByText('Ended').waitFor({ timeout: 15_000 });
    await screenshot(page, 'live-class-up-next');
    await checkAccessibility(page, 'live-class-up-next');
    // The second video was opened from the first one's page, yet the stack holds a single detail
    // page.
    expect(await routeStack(page)).toEqual([
      '/DashboardPage',
      '/ELibrarySummaryPage',
      '/LiveClassPage',
      '/LiveClassDetailPage',
    ]);
  });
});
