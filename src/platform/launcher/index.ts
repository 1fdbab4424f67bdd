export interface LauncherService {
  /**
   * Opens an address outside the app: web pages in the browser, "mailto:" and
   * "tel:" in their apps. False when nothing could open it.
   */
  openUrl(url: string): Promise<boolean>;
}

export { launcher } from './launcher';
