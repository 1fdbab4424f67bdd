import type { LauncherService } from './index';

/**
 * A new tab for web pages; the browser hands "mailto:" and "tel:" to their
 * apps. Opened through a link, as a tap on one would: no opener is shared.
 */
export const launcher: LauncherService = {
  async openUrl(url) {
    try {
      const link = document.createElement('a');
      link.href = url;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      link.click();
      return true;
    } catch {
      return false;
    }
  },
};
