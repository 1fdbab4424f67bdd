import type { ShareService } from './index';

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export const share: ShareService = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, title: subject });
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};
