/*
 * Opens the fee page and the payment history with fake connectivity, files, log and web view, then
 * checks the addresses they load, what reaches the log and how links are decided. The student and
 * push token are stored before a page is drawn, because its state reads them while loading. Tests
 * that follow links or post messages wait for the web view first, since those act on a page
 * already loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeConnectivity, fakeFiles, fakeLog, fakeWebView } from '../../../../test/fakes';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { renderPage } from '../../../../test/renderApp';
import { untilSettled } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { routeStack } from '../../../core/navigation';
import type { NavigationDecision } from '../../../platform/webView';

/**
 * Ends at the bare "param7=" so that a test can append the token, or compare it as it stands for
 * an empty token and for the logged address.
 */
const feeAddress =
  'https://portal.test/feeModule/OnlineFeesPayment.aspx?param1=41&param2=12&param3=5&param4=9&param5=1001&param6=5001&param7=';
/**
 * Unlike the fee address, this one already includes the default token of open.
 */
const historyAddress =
  'https://portal.test/FeeModule/StudentReceiptDetails.aspx?param1=41&param2=12&param3=5&param4=9&param5=1001&param6=5001&param7=fcm-7';
const receipt = 'https://portal.test/receipts/FR-1.pdf';

/**
 * Both values must be stored before renderPage, as the page builds its address from them on
 * loading.
 */
async function open(route: '/FeesPage' | '/FeesReceiptPage', token = 'fcm-7') {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  AppPreferences.instance.setFCMToken(token);
  await renderPage(route);
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The decision on a link arrives as a promise, so the helper waits for it to settle before a test
 * compares it with 'navigate' or 'prevent'.
 */
async function follow(url: string): Promise<NavigationDecision> {
  return untilSettled(() => fakeWebView.followLink(url));
}

describe('FeesPage', () => {
  it('loads the fee page of the student and the token, and logs the address without the token', async () => {
    await open('/FeesPage');
    const view = await screen.findByTestId('web-view');
    expect(view.props.accessibilityLabel).toBe(`${feeAddress}fcm-7`);
    expect(fakeWebView.controller.request).toEqual({
      url: `${feeAddress}fcm-7`,
      method: 'GET',
      headers: {},
      body: '',
    });
    expect(fakeWebView.controller.javaScriptMode).toBe('unrestricted');
    expect(fakeLog.lines).toContain(`Fees Url => ${feeAddress}`);
    // The lines are joined so that the token would be noticed in any of them, not just in the one
    // with the address.
    expect(fakeLog.lines.join('\n')).not.toContain('fcm-7');
    expect(screen.getByText('Fees')).toBeOnTheScreen();
  });

  it('ends the address with "&param7=" when no token is stored', async () => {
    await open('/FeesPage', '');
    expect((await screen.findByTestId('web-view')).props.accessibilityLabel).toBe(feeAddress);
  });

  it('shows a "Toaster" message of the portal as a snack bar, and none from another origin', async () => {
    await open('/FeesPage');
    await screen.findByTestId('web-view');
    // Only the origin counts: the gateway's message is dropped, while the next one is shown
    // although it comes from another path of the portal than the page that was loaded.
    act(() => fakeWebView.postToChannel('Toaster', 'From a gateway', 'https://gateway.test/pay'));
    expect(screen.queryByText('From a gateway')).toBeNull();
    act(() =>
      fakeWebView.postToChannel('Toaster', 'Payment received', 'https://portal.test/feeModule/Done.aspx'),
    );
    expect(screen.getByText('Payment received')).toBeOnTheScreen();
  });

  it('logs console messages of the portal with their level', async () => {
    await open('/FeesPage');
    await screen.findByTestId('web-view');
    fakeWebView.writeToConsole('ready', 'warning', 'https://portal.test/feeModule/x');
    expect(fakeLog.lines).toContain('console ready warning');
  });

  it('downloads a PDF link into the student\'s "fees_receipt" folder, then goes on to it', async () => {
    // The file has to be on offer before the link is followed, because the download is part of
    // deciding the link.
    fakeFiles.served.set(receipt, { chunks: [10] });
    await open('/FeesPage');
    await screen.findByTestId('web-view');
    expect(await follow(receipt)).toBe('navigate');
    expect(fakeFiles.opened).toHaveLength(1);
    // The path runs from the student's id through the section to a folder of 16 hex digits, and
    // ends in the file's own name.
    expect(fakeFiles.opened[0]).toMatch(/\/1001\/fees_receipt\/[0-9a-f]{16}\/FR-1\.pdf$/);
    expect(fakeLog.lines).toContain(`downloading ${receipt}`);
  });

  // The cases mark the edges of the link rules. The ".pdf" ending is matched in lower case only,
  // so ".PDF" is an ordinary link. The blocked prefix counts only at the start of an address, so
  // the same text inside a query does not stop navigation.
  it.each([
    ['a link ending in ".PDF"', 'https://portal.test/receipts/FR-1.PDF', 'navigate'],
    ['the blocked prefix at the start', 'https://search.test/?q=fees', 'prevent'],
    ['the blocked prefix later in the address', 'https://portal.test/go?to=https://search.test/', 'navigate'],
    ['a payment gateway', 'https://gateway.test/pay', 'navigate'],
  ])('decides %s without a download: %s', async (_, url, decision) => {
    await open('/FeesPage');
    await screen.findByTestId('web-view');
    expect(await follow(url)).toBe(decision);
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeLog.lines).toContain(
      `${decision === 'prevent' ? 'blocking' : 'allowing'} navigation to ${url}`,
    );
  });

  it('opens the payment history from its bar, on top of the fee page', async () => {
    await open('/FeesPage');
    await screen.findByTestId('web-view');
    await press('Fees Payment History');
    // Both routes are expected at the top of the stack: the history is pushed, so going back
    // returns to the fee page.
    expect(routeStack().slice(-2)).toEqual(['/FeesPage', '/FeesReceiptPage']);
    expect(screen.getByText('Fees Payment History')).toBeOnTheScreen();
  });

  it('offline shows "You are not connected !", whose "Retry" opens the page afresh', async () => {
    fakeConnectivity.connection = 'none';
    await open('/FeesPage');
    expect(await screen.findByText('You are not connected !')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();

    // The connection is restored before Retry because the reopened page checks it again as it
    // starts. Retry replaces the route, which is why the stack holds one fee page and not two.
    fakeConnectivity.connection = 'wifi';
    await press('Retry');
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    expect(routeStack().filter((route) => route === '/FeesPage')).toHaveLength(1);
    expect(screen.queryByText('You are not connected !')).toBeNull();
  });
});

describe('FeesReceiptPage', () => {
  it('loads the history of the student and the token, without logging the address', async () => {
    await open('/FeesReceiptPage');
    expect((await screen.findByTestId('web-view')).props.accessibilityLabel).toBe(historyAddress);
    expect(screen.getByText('Fees Payment History')).toBeOnTheScreen();
    expect(fakeLog.lines.join('\n')).not.toContain('StudentReceiptDetails');
    // The history page makes no connection check of its own, unlike the fee page, whose state asks
    // for one in initState.
    expect(fakeConnectivity.checks).toBe(0);
  });

  it('downloads a PDF link and stays on its page', async () => {
    fakeFiles.served.set(receipt, { chunks: [10] });
    await open('/FeesReceiptPage');
    await screen.findByTestId('web-view');
    // The same link gives 'navigate' on the fee page; here the file is saved and the web view
    // stays put.
    expect(await follow(receipt)).toBe('prevent');
    expect(fakeFiles.opened[0]).toMatch(/\/1001\/fees_receipt\/[0-9a-f]{16}\/FR-1\.pdf$/);
  });

  it('stays empty, not in error, while no student is selected', async () => {
    // The page is drawn without open, so no student is stored and loading stops before the token
    // is read.
    await renderPage('/FeesReceiptPage');
    expect(screen.getByText('Fees Payment History')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('You are not connected !')).toBeNull();
  });
});
