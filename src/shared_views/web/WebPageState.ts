import { diagnosticLog } from '../../common/diagnosticLog';
import { StudentPageState } from '../../core/StudentPageState';
import { hasConnection } from '../../platform/connectivity';
import { createWebViewController, type WebLoadRequest, type WebViewController } from '../../platform/webView';
import { snackBarDuration } from '../SnackBar';
import { webNavigationFilter, type PdfLinks } from './webNavigationFilter';

export interface WebViewSetUp {
  /** Where PDF links go, on the pages that download them. */
  pdfLinks: PdfLinks | null;
  logConsole: boolean;
  logProgress: boolean;
}

/** What the fee, history, tracking and learning-portal pages share: the web view, its snack bar and the offline test. */
export abstract class WebPageState extends StudentPageState {
  controller: WebViewController | null = null;
  isConnected = true;
  snackBar: string | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  override dispose(): void {
    clearTimeout(this.snackTimer);
  }

  /** Clears `isConnected` when the device has no network; a check that fails changes nothing. */
  protected checkConnection(): void {
    hasConnection().then(
      (connected) => {
        if (!connected) this.setState(() => (this.isConnected = false));
      },
      () => {},
    );
  }

  /**
   * Creates the controller once and loads the request; an address the view
   * refuses leaves the controller absent.
   */
  protected setUpWebView(request: WebLoadRequest, { pdfLinks, logConsole, logProgress }: WebViewSetUp): void {
    if (this.controller || !this.mounted) return;
    const controller = createWebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor('transparent');
    controller.setNavigationDelegate({
      onNavigationRequest: webNavigationFilter(pdfLinks),
      onProgress: logProgress ? (progress) => diagnosticLog.write(`progress ${progress}`) : undefined,
    });
    if (logConsole)
      controller.setOnConsoleMessage((message, level) => diagnosticLog.write(`console ${message} ${level}`));
    controller.addJavaScriptChannel('Toaster', (message) => this.showSnackBar(message));
    try {
      controller.loadRequest(request);
    } catch (error) {
      diagnosticLog.write(`Web page refused : ${String(error)}`);
      return;
    }
    this.setState(() => (this.controller = controller));
  }

  private showSnackBar(message: string): void {
    clearTimeout(this.snackTimer);
    this.setState(() => (this.snackBar = message));
    this.snackTimer = setTimeout(() => this.setState(() => (this.snackBar = null)), snackBarDuration);
  }
}
