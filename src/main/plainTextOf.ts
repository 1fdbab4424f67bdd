import { convert } from 'html-to-text';

// The HTML reader is large and only a push message needs it: `loadPlainTextOf` loads it when one arrives.

/** The message's markup as the text a notification can show: line breaks kept, links as their text. */
export function plainTextOf(html: string): string {
  return convert(html, {
    wordwrap: false,
    selectors: [{ selector: 'a', options: { ignoreHref: true } }],
  }).trim();
}
