type LosslessJson = typeof import('./losslessJson');

let lossless: Promise<LosslessJson> | undefined;

/**
 * The exact reader (lossless-json), loaded by the first text that needs it:
 * on the web it comes in a chunk of its own, which the first frame does without.
 * A load that failed (a lost connection) is tried again by the next text.
 */
function losslessJson(): Promise<LosslessJson> {
  lossless ??= import('./losslessJson').catch((error: unknown) => {
    lossless = undefined;
    throw error;
  });
  return lossless;
}

/**
 * Keys (per parsed object or array) whose number was written with a fraction
 * or an exponent. JSON.parse reads "3", "3.0" and "3e0" as the same number,
 * but some records must refuse a count that the service did not send as an
 * integer; the form is only visible in the text, so the parser remembers it.
 */
const nonIntegerForms = new WeakMap<object, Set<string>>();

function noteNonInteger(holder: object, key: string): void {
  const keys = nonIntegerForms.get(holder) ?? new Set<string>();
  keys.add(key);
  nonIntegerForms.set(holder, keys);
}

/**
 * Whether a number of the text is one that JSON.parse would not keep as it was
 * written: with a fraction or an exponent (a "." or an "e" after a digit), or
 * with more digits than a double holds exactly. Strings are skipped. For text
 * that is not JSON the answer does not matter: both parsers refuse it.
 */
function hasInexactNumber(text: string): boolean {
  let inString = false;
  let digits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // the escaped character, whatever it is
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c >= 0x30 && c <= 0x39) {
      digits += 1;
      if (digits > 15) return true;
      continue;
    }
    if (c === 0x2e || ((c === 0x65 || c === 0x45) && digits > 0)) return true;
    digits = 0;
    if (c === 0x22) inString = true;
  }
  return false;
}

/**
 * The value of a JSON text, or undefined when the text is not JSON. Read like
 * JSON.parse (numbers become plain numbers), keeping what `isJsonInteger`
 * needs to tell "0" from "0.0". A text whose numbers are all short integers has
 * no such form to keep, and JSON.parse (many times faster) reads it the same.
 * Rejects only when the exact reader a text needs could not be loaded.
 */
export async function parseJson(text: string): Promise<unknown> {
  const exact = hasInexactNumber(text) ? await losslessJson() : undefined;
  try {
    return exact ? exact.parseLossless(text, noteNonInteger) : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * Whether `holder[key]` is a JSON integer: a number written without fraction
 * or exponent that a JavaScript number holds exactly. For values that
 * `parseJson` did not read, only the number itself can be checked.
 */
export function isJsonInteger(holder: object, key: string): boolean {
  const value: unknown = (holder as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isSafeInteger(value) && !nonIntegerForms.get(holder)?.has(key);
}

/**
 * A JSON text with each key's value replaced by what `replace` returns for it
 * (undefined drops the key), innermost values first, as a JSON.parse reviver
 * does. Numbers are written back exactly as they were, which a round trip
 * through JSON.parse and JSON.stringify would not do; `replace` hands a number
 * back as it got it (a plain number or a lossless one). Rejects with a
 * SyntaxError for text that is not JSON.
 */
export async function rewriteJsonText(
  text: string,
  replace: (key: string, value: unknown) => unknown,
): Promise<string> {
  // Short integers survive JSON.parse and JSON.stringify as written; the lossless round trip is far slower.
  if (!hasInexactNumber(text)) {
    return JSON.stringify(JSON.parse(text, (key, value) => replace(key, value))) ?? '';
  }
  return (await losslessJson()).rewriteLossless(text, replace);
}
