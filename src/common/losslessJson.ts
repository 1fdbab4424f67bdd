import { isLosslessNumber, parse, stringify, type ParseOptions } from 'lossless-json';

// A key given twice keeps its last value, as with JSON.parse.
const options: ParseOptions = { onDuplicateKey: ({ newValue }) => newValue };

/**
 * The value of a JSON text read number by number from what was written, for
 * texts JSON.parse would not keep exactly: numbers become plain numbers, and
 * `noteNonInteger` hears of each key whose number had a fraction or an
 * exponent. Throws a SyntaxError for text that is not JSON.
 */
export function parseLossless(text: string, noteNonInteger: (holder: object, key: string) => void): unknown {
  return parse(
    text,
    function revive(this: object, key: string, value: unknown): unknown {
      // The parser builds each text a character at a time, which V8 keeps as a
      // chain of one piece per character, several times the text's size, for as
      // long as the record holding it lives; JSON.parse gives the same text whole.
      if (typeof value === 'string') return JSON.parse(JSON.stringify(value)) as string;
      if (!isLosslessNumber(value)) return value;
      if (/[.eE]/.test(value.value)) noteNonInteger(this, key);
      return Number(value.value);
    },
    options,
  );
}

/** `rewriteJsonText` for a text whose numbers JSON.parse would not keep as written. */
export function rewriteLossless(text: string, replace: (key: string, value: unknown) => unknown): string {
  return stringify(parse(text, (key, value) => replace(key, value), options)) ?? '';
}
