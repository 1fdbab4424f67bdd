import { parseWebAddress, type WebLoadRequest } from '../../platform/webView';

/**
 * The form post that opens the learning portal: to the link up to its first
 * "?" (scheme and host in lower case), with the link's query (as written,
 * without any "#" part) followed directly by the student's unique number.
 * Null for a link that names no host.
 */
export function learningPortalRequest(link: string, uniqueNo: string): WebLoadRequest | null {
  const address = parseWebAddress(link);
  if (!address) return null;
  const written = `${address.scheme}://${address.host}${address.rest}`;
  const mark = written.indexOf('?');
  const target = mark < 0 ? written : written.slice(0, mark);
  const query = mark < 0 ? '' : written.slice(mark + 1).split('#', 1)[0]!;
  return {
    url: target,
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `${query}${uniqueNo}`,
  };
}
