export interface BackKeySubscription {
  remove(): void;
}

/** The system's back key: Android's key, and the browser's back button in the web build. */
export interface BackKeyService {
  /** Listeners run newest first until one returns true: it has taken the key. */
  addListener(listener: () => boolean): BackKeySubscription;
  /**
   * Follows the number of pages the app shows. In the browser each page gets a
   * history entry of its own (holding its depth only, under the same address),
   * so that the back button steps back through them; `popPage` closes the top
   * page when no listener takes the key. The phone's navigator has the key itself.
   */
  followPages(depth: number, popPage: () => boolean): void;
}

export { backKey } from './backKey';
