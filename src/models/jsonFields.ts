/**
 * Strict readers for the service's JSON records. A value of the wrong kind
 * refuses the whole record: a half-read student must never reach a request body.
 */

export type JsonObject = Record<string, unknown>;

export class RecordFormatError extends Error {
  constructor(record: string, key: string, expected: string) {
    super(`${record}: "${key}" is not ${expected}`);
    this.name = 'RecordFormatError';
  }
}

/** The decoded value as an object; arrays, null and scalars are refused. */
export function asJsonObject(value: unknown, record: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RecordFormatError(record, '(record)', 'an object');
  }
  return value as JsonObject;
}

/** A text that must be present. */
export function requiredText(json: JsonObject, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new RecordFormatError(record, key, 'a text');
  return value;
}

/** A text that may be absent or null (then ""), but is a text when given. */
export function optionalText(json: JsonObject, key: string, record: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new RecordFormatError(record, key, 'a text');
  return value;
}

/** A JSON boolean that must be present. */
export function requiredFlag(json: JsonObject, key: string, record: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new RecordFormatError(record, key, 'a boolean');
  return value;
}

/** A JSON boolean that may be absent or null (then false); the text "True" is refused. */
export function optionalFlag(json: JsonObject, key: string, record: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RecordFormatError(record, key, 'a boolean');
  return value;
}

/**
 * A flag the service sends as "True"/"False" and the store keeps as a boolean:
 * true exactly when the value's text form is "true" in any case. Never refuses.
 */
export function textFormFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}
