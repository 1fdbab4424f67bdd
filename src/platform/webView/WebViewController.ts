import { launcher } from '../launcher';
import { isLoadableAddress, originOf, schemeOf } from './webAddress';

export type NavigationDecision = 'navigate' | 'prevent';

/** What the web view loads: GET without body, or POST with the body text (sent as UTF-8). */
export interface WebLoadRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body: string;
}

export interface NavigationDelegate {
  /** Asked for every navigation of the page; a promise holds the navigation until it settles. */
  onNavigationRequest(url: string): NavigationDecision | Promise<NavigationDecision>;
  onProgress?(progress: number): void;
}

export type ConsoleLevel = 'debug' | 'error' | 'info' | 'log' | 'warning';

/** An address the web view refuses to load: no host, or neither https nor loopback http. */
export class UnloadableAddressError extends Error {
  constructor(url: string) {
    super(`The web view does not load ${JSON.stringify(url)}`);
    this.name = 'UnloadableAddressError';
  }
}

// Schemes that belong to other apps: handed to the system, never shown in the view.
const launchedSchemes = new Set(['tel', 'mailto']);

/**
 * What one embedded web view shows and how it behaves: the page's settings,
 * its script channels, console and navigation callbacks and the request it
 * loads. The platform's `WebViewWidget` draws it. Channel and console messages
 * are taken only from the origin of the loaded request, so a page reached
 * later (a payment gateway, say) cannot speak for the portal.
 */
export class WebViewController {
  javaScriptMode: 'unrestricted' | 'disabled' = 'disabled';
  backgroundColor = '#FFFFFF';
  request: WebLoadRequest | null = null;
  private delegate: NavigationDelegate = { onNavigationRequest: () => 'navigate' };
  private readonly channels = new Map<string, (message: string) => void>();
  private consoleListener: ((message: string, level: ConsoleLevel) => void) | null = null;
  private trustedOrigin: string | null = null;
  private readonly allowed = new Set<string>();
  private readonly listeners = new Set<() => void>();

  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): void {
    this.javaScriptMode = mode;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** A script object `name` with `postMessage(text)` in the loaded page. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setOnConsoleMessage(listener: (message: string, level: ConsoleLevel) => void): void {
    this.consoleListener = listener;
  }

  /** Loads the request; throws `UnloadableAddressError` for an address the view must not show. */
  loadRequest(request: WebLoadRequest): void {
    if (!isLoadableAddress(request.url)) throw new UnloadableAddressError(request.url);
    this.request = request;
    this.trustedOrigin = originOf(request.url);
    for (const listener of [...this.listeners]) listener();
  }

  // ——— for the platform's widget ———

  /** Called when the request changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  channelNames(): string[] {
    return [...this.channels.keys()];
  }

  receiveChannelMessage(name: string, message: string, pageUrl: string): void {
    if (this.isTrusted(pageUrl)) this.channels.get(name)?.(message);
  }

  receiveConsoleMessage(message: string, level: ConsoleLevel, pageUrl: string): void {
    if (this.isTrusted(pageUrl)) this.consoleListener?.(message, level);
  }

  reportProgress(progress: number): void {
    this.delegate.onProgress?.(progress);
  }

  /**
   * The decision for one navigation: addresses the view must not show are
   * refused ("tel:" and "mailto:" go to their apps), the rest go to the
   * page's delegate, which may take its time.
   */
  decide(url: string): NavigationDecision | Promise<NavigationDecision> {
    if (isLoadableAddress(url)) return this.delegate.onNavigationRequest(url);
    if (launchedSchemes.has(schemeOf(url))) void launcher.openUrl(url);
    return 'prevent';
  }

  /**
   * Whether a navigation may start now. A decision that takes time refuses it
   * now and calls `resume` once the delegate lets it go; a widget whose resumed
   * navigation is asked again (`rechecks`) has it let through once.
   */
  shouldStartLoad(url: string, resume: (url: string) => void, { rechecks = false } = {}): boolean {
    if (this.allowed.delete(url)) return true;
    const decision = this.decide(url);
    if (typeof decision === 'string') return decision === 'navigate';
    void decision.then(
      (later) => {
        if (later !== 'navigate') return;
        if (rechecks) this.allowed.add(url);
        resume(url);
      },
      () => {},
    );
    return false;
  }

  private isTrusted(pageUrl: string): boolean {
    return this.trustedOrigin !== null && originOf(pageUrl) === this.trustedOrigin;
  }
}
