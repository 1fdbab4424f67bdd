import { render } from '@testing-library/react-native';
import { act, type ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { createWebViewController, type NavigationDecision } from '../webView';

type WebViewProps = ComponentProps<typeof WebView>;
const mockShown: { props: WebViewProps | null; injected: string[] } = { props: null, injected: [] };

// The library's native view cannot run in Jest: a stand-in keeps the props it is given.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: WebViewProps, ref) => {
      mockShown.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockShown.injected.push(script),
      }));
      return null;
    }),
  };
});

const { WebViewWidget } = jest.requireActual<typeof import('../webView/webViewWidget.native')>(
  '../webView/webViewWidget.native',
);

const props = () => mockShown.props!;
const navigation = (url: string) =>
  ({ url }) as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
const message = (data: string, url: string) =>
  ({ nativeEvent: { data, url } }) as Parameters<NonNullable<WebViewProps['onMessage']>>[0];

beforeEach(() => {
  mockShown.props = null;
  mockShown.injected = [];
});

describe("the phone's web view", () => {
  it('posts the request with scripts on and no file access, and takes every address to the decision', () => {
    const controller = createWebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.loadRequest({
      url: 'https://lms.test/login',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&no=42',
    });
    render(<WebViewWidget controller={controller} />);
    expect(props()).toMatchObject({
      source: {
        uri: 'https://lms.test/login',
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1&no=42',
      },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it('refuses a held navigation at once and loads it once the page lets it go', async () => {
    const controller = createWebViewController();
    let answer!: (decision: NavigationDecision) => void;
    controller.setNavigationDelegate({
      onNavigationRequest: (url) => (url.endsWith('.pdf') ? new Promise((r) => (answer = r)) : 'navigate'),
    });
    controller.loadRequest({ url: 'https://portal.test/', method: 'GET', headers: {}, body: '' });
    render(<WebViewWidget controller={controller} />);
    expect(props().onShouldStartLoadWithRequest!(navigation('https://portal.test/pay'))).toBe(true);
    expect(props().onShouldStartLoadWithRequest!(navigation('https://portal.test/r.pdf'))).toBe(false);
    await act(async () => answer('navigate'));
    expect(mockShown.injected).toEqual(['window.location.assign("https://portal.test/r.pdf"); true;']);
    // The load it started comes back through the decision: let through once.
    expect(props().onShouldStartLoadWithRequest!(navigation('https://portal.test/r.pdf'))).toBe(true);
  });

  it("hands the page's channel messages on from its own origin only", () => {
    const controller = createWebViewController();
    const toasts: string[] = [];
    controller.addJavaScriptChannel('Toaster', (text) => toasts.push(text));
    controller.loadRequest({ url: 'https://portal.test/fees', method: 'GET', headers: {}, body: '' });
    render(<WebViewWidget controller={controller} />);
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('["Toaster"]');
    const data = JSON.stringify({ bridge: 'pellucor', kind: 'channel', name: 'Toaster', message: 'Paid' });
    props().onMessage!(message(data, 'https://gateway.test/pay'));
    props().onMessage!(message(data, 'https://portal.test/done'));
    expect(toasts).toEqual(['Paid']);
  });

  it('draws nothing before a request is loaded', () => {
    render(<WebViewWidget controller={createWebViewController()} />);
    expect(mockShown.props).toBeNull();
  });
});
