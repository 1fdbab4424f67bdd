/**
 * Whether the text is an http or https address with a host. Link tiles, payment
 * links and the documents the service names open or fetch nothing else: a
 * "file:", "content:" or "javascript:" address would read the device or run code.
 */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}
