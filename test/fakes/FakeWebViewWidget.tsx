import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewController } from '../../src/platform/webView';
import { useControllerRequest } from '../../src/platform/webView/useControllerRequest';
import { fakeWebView } from './index';

/** Stands in for the platform's web view: a box named after the loaded address, known to `fakeWebView`. */
export function WebViewWidget({ controller }: { controller: WebViewController }) {
  const request = useControllerRequest(controller);
  useEffect(() => {
    fakeWebView.shown.push(controller);
    return () => {
      fakeWebView.shown = fakeWebView.shown.filter((shown) => shown !== controller);
    };
  }, [controller]);
  return <View testID="web-view" accessibilityLabel={request?.url ?? ''} />;
}
