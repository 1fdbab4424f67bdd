import { WebViewController } from './WebViewController';

export {
  UnloadableAddressError,
  WebViewController,
  type ConsoleLevel,
  type NavigationDecision,
  type NavigationDelegate,
  type WebLoadRequest,
} from './WebViewController';
export { isLoadableAddress, parseWebAddress, type WebAddress } from './webAddress';
/** Draws a controller's page: react-native-webview on the phone, an iframe in the browser. */
export { WebViewWidget } from './webViewWidget';

/** A new controller: scripts off and a white background until the page sets them. */
export function createWebViewController(): WebViewController {
  return new WebViewController();
}
