/** Whether the text is an http or https address with a host: link tiles and payment links open nothing else. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}
