/**
 * The service's query encoding: letters, digits and "-._~" as they are, a space
 * as "+", every other UTF-8 byte as "%XX" in upper case. Neither
 * encodeURIComponent (keeps "!'()*", writes a space as %20) nor URLSearchParams
 * (writes "~" as %7E, "*" unchanged) gives the same text.
 */

const unreserved = /^[A-Za-z0-9\-._~]$/;

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as an encoder must write it. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const byte of utf8Bytes(text)) {
    const char = String.fromCharCode(byte);
    if (unreserved.test(char)) encoded += char;
    else if (byte === 0x20) encoded += '+';
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

export type QueryMap = Record<string, string | null | undefined>;

/**
 * The pairs of a map in insertion order, joined by "&". An absent or empty value
 * leaves the key alone, without "=" (the service reads it as an empty field).
 */
export function queryText(map: QueryMap): string {
  return Object.entries(map)
    .map(([key, value]) =>
      value === undefined || value === null || value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}

/**
 * A path value ("key=value" pairs joined by "&") with every key and value
 * encoded, for the endpoints whose callers compose their query themselves.
 * Unlike `queryText`, an empty value keeps its "=".
 */
export function pathValueOf(pairs: Record<string, string>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join('&');
}
