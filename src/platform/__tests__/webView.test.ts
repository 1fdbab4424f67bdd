import { fakeLauncher } from '../../../test/fakes';
import { receiveBridgeMessage } from '../webView/bridge';
import { isLoadableAddress, parseWebAddress } from '../webView/webAddress';
import { createWebViewController, UnloadableAddressError, type NavigationDecision } from '../webView';

const get = (url: string) => ({ url, method: 'GET' as const, headers: {}, body: '' });

describe('web addresses', () => {
  it.each([
    ['HTTPS://Portal.Example:8443/Fee?a=1#x', 'https', 'portal.example:8443', '/Fee?a=1#x'],
    ['https://user:pw@portal.test/a', 'https', 'portal.test', '/a'],
    ['http://127.0.0.1:8825', 'http', '127.0.0.1:8825', ''],
  ])('%s has scheme, host and rest', (text, scheme, host, rest) => {
    expect(parseWebAddress(text)).toEqual({ scheme, host, rest, origin: `${scheme}://${host}` });
  });

  it.each(['portal.test/fees', '', 'https://', 'https:///path', 'mailto:office@school.test'])(
    '%j names no host',
    (text) => expect(parseWebAddress(text)).toBeNull(),
  );

  it.each([
    ['https://portal.test/', true],
    ['http://127.0.0.1:8825/portal/', true],
    ['http://localhost/portal/', true],
    ['http://portal.test/', false],
    ['http://127.0.0.1.evil.test/', false],
    ['file:///data/user/0/app/files/a.pdf', false],
    ['javascript:alert(1)', false],
    ['tel:+911234', false],
  ])('%s may be shown: %s', (text, loadable) => expect(isLoadableAddress(text)).toBe(loadable));
});

describe('a web view controller', () => {
  it('refuses to load an address without https (loopback http aside)', () => {
    const controller = createWebViewController();
    expect(() => controller.loadRequest(get('http://portal.test/'))).toThrow(UnloadableAddressError);
    expect(() => controller.loadRequest(get('portal.test/fees'))).toThrow(UnloadableAddressError);
    expect(controller.request).toBeNull();
  });

  it('takes channel and console messages only from the origin of the page it loaded', () => {
    const controller = createWebViewController();
    const toasts: string[] = [];
    const lines: string[] = [];
    controller.addJavaScriptChannel('Toaster', (message) => toasts.push(message));
    controller.setOnConsoleMessage((message, level) => lines.push(`${message} ${level}`));
    controller.receiveChannelMessage('Toaster', 'before load', 'https://portal.test/fee');
    controller.loadRequest(get('https://Portal.Test/feeModule/OnlineFeesPayment.aspx?param1=41'));

    controller.receiveChannelMessage('Toaster', 'Paid', 'https://portal.test/other/page');
    controller.receiveChannelMessage('Toaster', 'forged', 'https://gateway.test/pay');
    controller.receiveChannelMessage('Toaster', 'forged', 'http://portal.test/fee');
    controller.receiveChannelMessage('Unknown', 'x', 'https://portal.test/fee');
    controller.receiveConsoleMessage('ready', 'log', 'https://portal.test:443x/fee');
    controller.receiveConsoleMessage('ready', 'log', 'https://portal.test/fee');
    expect(toasts).toEqual(['Paid']);
    expect(lines).toEqual(['ready log']);
  });

  it('hands "tel:" and "mailto:" to their apps and refuses other schemes without asking the page', () => {
    const controller = createWebViewController();
    const asked: string[] = [];
    controller.setNavigationDelegate({ onNavigationRequest: (url) => (asked.push(url), 'navigate') });
    for (const url of [
      'tel:+911234567890',
      'MAILTO:office@school.test',
      'intent://x',
      'http://portal.test/',
    ]) {
      expect(controller.shouldStartLoad(url, () => {})).toBe(false);
    }
    expect(fakeLauncher.opened).toEqual(['tel:+911234567890', 'MAILTO:office@school.test']);
    expect(asked).toEqual([]);
    expect(controller.shouldStartLoad('https://gateway.test/pay', () => {})).toBe(true);
    expect(asked).toEqual(['https://gateway.test/pay']);
  });

  it('holds a navigation whose decision takes time, then resumes it once, and only when allowed', async () => {
    const controller = createWebViewController();
    let answer!: (decision: NavigationDecision) => void;
    controller.setNavigationDelegate({ onNavigationRequest: () => new Promise((r) => (answer = r)) });
    const resumed: string[] = [];
    const url = 'https://portal.test/r/1.pdf';

    expect(controller.shouldStartLoad(url, (u) => resumed.push(u), { rechecks: true })).toBe(false);
    answer('navigate');
    await Promise.resolve();
    await Promise.resolve();
    expect(resumed).toEqual([url]);
    // The resumed navigation comes back once: let through without a second decision.
    expect(controller.shouldStartLoad(url, () => {})).toBe(true);
    expect(controller.shouldStartLoad(url, () => {})).toBe(false);
    answer('prevent');
    await Promise.resolve();
    expect(resumed).toEqual([url]);
  });

  it('reads only its own bridge messages', () => {
    const controller = createWebViewController();
    const toasts: string[] = [];
    controller.addJavaScriptChannel('Toaster', (message) => toasts.push(message));
    controller.loadRequest(get('https://portal.test/'));
    const page = 'https://portal.test/fee';
    receiveBridgeMessage(
      controller,
      '{"bridge":"pellucor","kind":"channel","name":"Toaster","message":"Hi"}',
      page,
    );
    receiveBridgeMessage(controller, '{"kind":"channel","name":"Toaster","message":"other"}', page);
    receiveBridgeMessage(
      controller,
      '{"bridge":"pellucor","kind":"channel","name":"Toaster","message":5}',
      page,
    );
    receiveBridgeMessage(controller, 'not json', page);
    expect(toasts).toEqual(['Hi']);
  });
});
