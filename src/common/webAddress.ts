/**
 * Whether an address the service sent is a web address (http or https with a
 * host). Only those are fetched: a "file:", "content:" or "javascript:" address
 * would read the device or run code instead.
 */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address);
}
