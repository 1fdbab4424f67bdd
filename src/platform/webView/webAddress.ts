/*
 * Web addresses as the embedded web view needs them: the scheme, the host and
 * the origin a page came from. Written by hand: React Native's URL does not
 * give a host or an origin.
 */

export interface WebAddress {
  /** In lower case, without the ":". */
  scheme: string;
  /** The host in lower case, with its port when the address names one; no user part. */
  host: string;
  /** Everything after the host: path, query and fragment, as written. */
  rest: string;
  /** Scheme and host: the page's origin. */
  origin: string;
}

const withHost = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)(.*)$/s;

/** The parts of an address that names a host; null for any other text. */
export function parseWebAddress(text: string): WebAddress | null {
  const match = withHost.exec(text.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  if (host === '' || /[\s\\]/.test(host)) return null;
  return { scheme, host, rest: match[3]!, origin: `${scheme}://${host}` };
}

/** The scheme of any address ("tel", "mailto", "https"), in lower case; "" when it has none. */
export function schemeOf(text: string): string {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text.trim())?.[1]?.toLowerCase() ?? '';
}

function isLoopback(host: string): boolean {
  const name = host.replace(/:\d+$/, '');
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Whether the web view may show the address: https anywhere, plain http only on this device's loopback. */
export function isLoadableAddress(text: string): boolean {
  const address = parseWebAddress(text);
  if (!address) return false;
  return address.scheme === 'https' || (address.scheme === 'http' && isLoopback(address.host));
}

/** The origin of an address, or null when it has none. */
export function originOf(text: string): string | null {
  return parseWebAddress(text)?.origin ?? null;
}
