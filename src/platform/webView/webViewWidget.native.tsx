import { useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { bridgeScript, receiveBridgeMessage } from './bridge';
import { useControllerRequest } from './useControllerRequest';
import type { WebViewController } from './WebViewController';

/**
 * The controller's page in react-native-webview. Its navigation decision is
 * synchronous: a decision that takes time (a download first) refuses the
 * navigation and loads the address afterwards where the page allows it.
 * Scripts run as the controller says; files on the device stay out of reach.
 */
export function WebViewWidget({ controller }: { controller: WebViewController }) {
  const view = useRef<WebView>(null);
  const request = useControllerRequest(controller);
  // A new source object would load the page again: one per request.
  const source = useMemo(
    () =>
      request && {
        uri: request.url,
        method: request.method,
        headers: request.headers,
        ...(request.method === 'POST' && { body: request.body }),
      },
    [request],
  );
  if (!source) return null;
  const resume = (url: string) =>
    view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
  return (
    <WebView
      ref={view}
      source={source}
      // Every address reaches the decision below, which refuses or hands on what the view must not show.
      originWhitelist={['*']}
      javaScriptEnabled={controller.javaScriptMode === 'unrestricted'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      style={{ flex: 1, backgroundColor: controller.backgroundColor }}
      injectedJavaScriptBeforeContentLoaded={bridgeScript(
        controller.channelNames(),
        'window.ReactNativeWebView.postMessage',
      )}
      onMessage={(event) => receiveBridgeMessage(controller, event.nativeEvent.data, event.nativeEvent.url)}
      onLoadProgress={(event) => controller.reportProgress(Math.round(event.nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(navigation) =>
        controller.shouldStartLoad(navigation.url, resume, { rechecks: true })
      }
    />
  );
}
