/*
 * Drives the app in a browser through the screens that embed web pages (fees, bus tracking,
 * learning portal) and through the transport screens drawn by the app itself. Each test signs in
 * as the same child, opens a dashboard tile and then checks what the app shows and what the page
 * inside the iframe received. The tests share the module's `page`, which is set anew before each
 * one, and the locator helpers that read it. Within a test the steps build on one another, so a
 * screen must be reached before it is photographed and checked for accessibility.
 */
import type { Page } from 'playwright-core';

import { appPageForEachTest, routeStack, screenshot, signInToDashboard } from './support/app';
import { checkAccessibility } from './support/accessibility';

const app = appPageForEachTest({ atLogin: true });
/**
 * Read again from `app` before each test. The helpers below look at this variable only when
 * called, so they act on the current test's page.
 */
let page: Page;

beforeEach(() => {
  page = app.page;
});

/** Opens a screen by its dashboard tile. */
async function openTile(name: string): Promise<void> {
  // The exact match keeps 'Fees' from also finding a longer name such as 'Fees Payment History'.
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * A screen opened over another leaves the lower one on the route stack, so the last iframe is
 * taken as the one on top. The locator is resolved at every use and follows a change of screen.
 */
const frame = () => page.frameLocator('iframe').last();
const text = (value: string) => page.getByText(value, { exact: true });

describe('the web pages and transport in the browser', () => {
  it("shows the fee page with the child's ids, its message to the app, and the payment history with a receipt", async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openTile('Fees');
    await frame().getByRole('heading', { name: 'Online Fees Payment' }).waitFor();
    for (const [label, value] of [
      ['School (param1)', '41'],
      ['Student (param5)', '1001'],
      ['Student year (param6)', '5001'],
    ]) {
      // The row is found by its cells' joined text, for example 'School (param1) 41'. count() does
      // not wait, which is why the heading is awaited first.
      expect(
        await frame()
          .getByRole('row', { name: `${label} ${value}` })
          .count(),
      ).toBe(1);
    }
    await screenshot(page, 'fees-page');
    await checkAccessibility(page, 'fees-page');

    // The search site is refused: the page stays and still speaks to the app.
    await frame().getByRole('link', { name: 'Search the web for fees' }).click();
    await frame().getByRole('button', { name: 'Notify the app' }).click();
    await text('Payment gateway is ready').waitFor();
    await screenshot(page, 'fees-toaster');

    // A receipt link downloads the receipt and opens it. The frame cannot show a PDF (the browser
    // would put its "page blocked" notice there), so the fee page stays as it was.
    const framedReceipts: string[] = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.url().endsWith('/portal/receipts/FR-2026-0412.pdf'))
        framedReceipts.push(request.url());
    });
    // This is the frame itself and not a locator. The mark set on its window is lost if the frame
    // loads another document, so finding it after the download proves that the page was not
    // reloaded.
    const portal = page.frames().find((inner) => inner.url().includes('/OnlineFeesPayment.aspx'))!;
    await portal.evaluate(() => Object.assign(window, { stillHere: true }));
    // The wait starts before the click, or a tab that opens quickly would be missed.
    const receiptOpened = page.context().waitForEvent('page');
    await frame().getByRole('link', { name: 'Last receipt (PDF)' }).click();
    const receiptTab = await receiptOpened;
    await receiptTab.waitForLoadState();
    // A blob: address shows that the tab was opened from data already held in the browser, not
    // from the receipt's own address.
    expect(receiptTab.url()).toMatch(/^blob:/);
    await receiptTab.close();
    await page.getByRole('dialog', { name: 'Downloading' }).waitFor({ state: 'detached' });
    // The page still speaks to the app after the download: its frame was never replaced.
    await frame().getByRole('button', { name: 'Notify the app' }).click();
    // The first toaster may still be showing the same text, and a locator that matches two
    // elements fails; last() picks one.
    await text('Payment gateway is ready').last().waitFor();
    expect(await frame().getByRole('heading', { name: 'Online Fees Payment' }).count()).toBe(1);
    expect(framedReceipts).toEqual([]);
    expect(await portal.evaluate(() => 'stillHere' in window)).toBe(true);
    await screenshot(page, 'fees-after-receipt');

    await page.getByRole('button', { name: 'Fees Payment History' }).click();
    await frame().getByRole('heading', { name: 'Fees Payment History' }).waitFor();
    // The stack reads from the bottom up: the history lies over the fee page and does not replace
    // it.
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/FeesPage', '/FeesReceiptPage']);
    await screenshot(page, 'fees-history');
    await checkAccessibility(page, 'fees-history');

    const opened = page.context().waitForEvent('page');
    await frame().getByRole('link', { name: 'Term 1 tuition fee' }).click();
    const receipt = await opened;
    await receipt.waitForLoadState();
    expect(receipt.url()).toMatch(/^blob:/);
    await receipt.close();
    // The history page stays where it was.
    expect(await frame().getByRole('heading', { name: 'Fees Payment History' }).count()).toBe(1);
  });

  it('offline shows the offline view on the fee page, whose "Retry" opens it once back online', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    // The connection is cut only after sign-in, so the dashboard is there and it is the fee page
    // that meets the failure.
    await page.context().setOffline(true);
    await openTile('Fees');
    await text('You are not connected !').waitFor();
    await screenshot(page, 'fees-offline');
    await checkAccessibility(page, 'fees-offline');
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await frame().getByRole('heading', { name: 'Online Fees Payment' }).waitFor();
    // A single FeesPage shows that "Retry" loads in place and pushes no second screen.
    expect(await routeStack(page)).toEqual(['/DashboardPage', '/FeesPage']);
  });

  it('shows both trips, the stop sequence of one and its bus', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openTile('Transport');
    await text('PICK UP').waitFor();
    expect(await text('Time : 06:58 AM').count()).toBe(1);
    // Both trips run on the same route, so its line appears twice, while the pick-up time above
    // belongs to one trip.
    expect(await text('Route : Route 7 - Kothrud').count()).toBe(2);
    await screenshot(page, 'transport');
    await checkAccessibility(page, 'transport');

    await page.getByRole('button', { name: 'Drop Driver Details' }).click();
    await text('Ganesh More').waitFor();
    await screenshot(page, 'transport-driver-sheet');
    await checkAccessibility(page, 'transport-driver-sheet');
    // A click on the page outside the sheet closes it; the driver's name must go before the next
    // button is used.
    await page.mouse.click(200, 100);
    await text('Ganesh More').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Pick Up stops' }).click();
    await text('Details').waitFor();
    await text('Chandani Chowk').waitFor();
    expect(await page.getByTestId('stop-row').count()).toBe(9);
    await screenshot(page, 'transport-stops');
    await checkAccessibility(page, 'transport-stops');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Pick Up Track Bus' }).click();
    await frame().getByRole('heading', { name: 'Bus Tracking' }).waitFor();
    // Exact, because the cell holds the short name 'Route 7' and not 'Route 7 - Kothrud' as on the
    // trip cards.
    expect(await frame().getByRole('cell', { name: 'Route 7', exact: true }).count()).toBe(1);
    await screenshot(page, 'transport-tracking');
    await checkAccessibility(page, 'transport-tracking');
  });

  it('opens the learning portal with the form that carries the unique number', async () => {
    await signInToDashboard(page, ['Rohan Verma']);
    await openTile('Learning Portal');
    await frame().getByRole('heading', { name: 'Ombrevia Learning Portal' }).waitFor();
    // The school is the 41 seen on the fee page, but the child goes by the unique number TPS-1001,
    // not the student id 1001.
    expect(await frame().locator('#form').textContent()).toBe('school=41&no=TPS-1001');
    await text('LMS').waitFor();
    await screenshot(page, 'learning-portal');
    await checkAccessibility(page, 'learning-portal');
  });
});
