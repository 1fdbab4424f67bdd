import { isJsonInteger } from '../common/parseJson';

/**
 * Records of the service, declared once as a field table: each field names
 * the key as the service spells it and how its value is read and written.
 * The table gives the record's type, its strict reader and its writer. A
 * value of the wrong kind refuses the whole record: a half-read student must
 * never reach a request body.
 */

export type JsonObject = Record<string, unknown>;

export class RecordFormatError extends Error {
  constructor(record: string, key: string, expected: string) {
    super(`${record}: "${key}" is not ${expected}`);
    this.name = 'RecordFormatError';
  }
}

/** One key of a record: how its value is read from the service's object and written back. */
export interface Field<V> {
  readonly key: string;
  read(json: JsonObject, record: string): V;
  write(value: V): unknown;
}

/** Field name (as the app spells it) → field, in the order the service writes the keys. */
export type Table = Record<string, Field<unknown>>;

/** The record's values as the table describes them. */
export type FieldsOf<T extends Table> = { -readonly [F in keyof T]: T[F] extends Field<infer V> ? V : never };

/** A record class made by `recordOf`, as another table refers to it. */
interface RecordType<R extends { toJson(): JsonObject }> {
  new (fields: never): R;
  fromJson(value: unknown): unknown;
}

/** Without `fallback` the key is required; with it, an absent or null value reads as the fallback. */
interface Presence<V> {
  fallback?: V;
}

const keep = <V>(value: V): unknown => value;

/** A field whose value must be of one JSON kind; `fits` tells whether the object's value is. */
function strict<V>(
  key: string,
  expected: string,
  fits: (json: JsonObject, key: string) => boolean,
  { fallback }: Presence<V>,
): Field<V> {
  return {
    key,
    read(json, record) {
      const value = json[key];
      if ((value === undefined || value === null) && fallback !== undefined) return fallback;
      if (!fits(json, key)) throw new RecordFormatError(record, key, expected);
      return value as V;
    },
    write: keep,
  };
}

/** A JSON object: not null, not a list. */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isA = (type: 'string' | 'boolean') => (json: JsonObject, key: string) => typeof json[key] === type;

/** The kinds of field a table is written in. */
export const field = {
  /** A JSON string. */
  text: (key: string, presence: Presence<string> = {}): Field<string> =>
    strict(key, 'a text', isA('string'), presence),

  /** A JSON boolean; the text "true" is refused. */
  flag: (key: string, presence: Presence<boolean> = {}): Field<boolean> =>
    strict(key, 'a boolean', isA('boolean'), presence),

  /** A JSON boolean kept as sent, or null when the key is absent or null. */
  optionalFlag: (key: string): Field<boolean | null> =>
    strict<boolean | null>(key, 'a boolean', isA('boolean'), { fallback: null }),

  /**
   * A number written as an integer ("3", not "3.0" or "3e0") that a JavaScript
   * number holds exactly; only a value read by `parseJson` can prove the form.
   */
  wholeNumber: (key: string, presence: Presence<number> = {}): Field<number> =>
    strict(key, 'a JSON integer', isJsonInteger, presence),

  /** Any finite JSON number. */
  decimal: (key: string, presence: Presence<number> = {}): Field<number> =>
    strict(key, 'a number', (json, k) => Number.isFinite(json[k]), presence),

  /**
   * A flag the service sends as "True"/"False" and the app keeps (and writes) as
   * a boolean: true exactly when the value's text form is "true" in any case.
   * Never refuses.
   */
  textFormFlag: (key: string): Field<boolean> => ({
    key,
    read: (json) => {
      const value = json[key];
      return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
    },
    write: keep,
  }),

  /**
   * A text, a flag or a number kept as its text in lower case, so that true,
   * "True" and "true" all read "true"; an object or a list refuses the record.
   */
  lowerCaseText: (key: string, presence: Presence<string> = {}): Field<string> => {
    const scalar = strict<string>(
      key,
      'a text',
      (json, k) => ['string', 'boolean', 'number'].includes(typeof json[k]),
      presence,
    );
    return {
      key,
      read: (json, record) => String(scalar.read(json, record)).toLowerCase(),
      write: keep,
    };
  },

  /** A key the service always sends as null (or leaves out); any value refuses the record. */
  alwaysNull: (key: string): Field<null> => ({
    key,
    read(json, record) {
      if (json[key] !== undefined && json[key] !== null) throw new RecordFormatError(record, key, 'null');
      return null;
    },
    write: keep,
  }),

  /** An object read as another record; always required. */
  nested: <R extends { toJson(): JsonObject }>(key: string, type: RecordType<R>): Field<R> => ({
    key,
    read(json, record) {
      const value = json[key];
      if (!isObject(value)) throw new RecordFormatError(record, key, 'an object');
      return type.fromJson(value) as R;
    },
    write: (value) => value.toJson(),
  }),

  /** A list of records; with `orEmpty` an absent or null list reads as an empty one. */
  listOf: <R extends { toJson(): JsonObject }>(
    key: string,
    type: RecordType<R>,
    { orEmpty = false }: { orEmpty?: boolean } = {},
  ): Field<R[]> => ({
    key,
    read(json, record) {
      const value = json[key];
      if ((value === undefined || value === null) && orEmpty) return [];
      if (!Array.isArray(value)) throw new RecordFormatError(record, key, 'a list');
      return value.map((element: unknown) => type.fromJson(element) as R);
    },
    write: (value) => value.map((element) => element.toJson()),
  }),
};

/** The decoded value as an object; arrays, null and scalars are refused. */
function asJsonObject(value: unknown, record: string): JsonObject {
  if (!isObject(value)) throw new RecordFormatError(record, '(record)', 'an object');
  return value;
}

type AnyField = Field<unknown>;
const fieldsOf = (table: Table) => Object.entries(table as Record<string, AnyField>);

/** Reads the keys in table order and refuses the record at the first one that does not fit. */
export function readRecord<T extends Table>(record: string, table: T, value: unknown): FieldsOf<T> {
  const json = asJsonObject(value, record);
  const fields: Record<string, unknown> = {};
  for (const [name, { read }] of fieldsOf(table)) fields[name] = read(json, record);
  return fields as FieldsOf<T>;
}

/** The service's object of `fields`, its keys in table order. */
export function writeRecord<T extends Table>(table: T, fields: FieldsOf<T>): JsonObject {
  const values = fields as Record<string, unknown>;
  return Object.fromEntries(fieldsOf(table).map(([name, { key, write }]) => [key, write(values[name])]));
}

interface RecordClass<T extends Table> {
  new (fields: FieldsOf<T>): FieldsOf<T> & { toJson(): JsonObject };
  /** Reads the service's object; throws `RecordFormatError` when it does not fit the table. */
  fromJson<R>(this: new (fields: FieldsOf<T>) => R, value: unknown): R;
}

/**
 * The base class of a record declared by `table`: its fields are the table's,
 * set from the constructor's argument; `fromJson` and `toJson` follow the table.
 *
 *   export class LoginUser extends recordOf('LoginUser', { userName: field.text('UserName') }) {}
 */
export function recordOf<T extends Table>(record: string, table: T): RecordClass<T> {
  class Base {
    constructor(fields: FieldsOf<T>) {
      Object.assign(this, fields);
    }

    static fromJson(this: new (fields: FieldsOf<T>) => unknown, value: unknown): unknown {
      return new this(readRecord(record, table, value));
    }

    toJson(): JsonObject {
      return writeRecord(table, this as unknown as FieldsOf<T>);
    }
  }
  return Base as unknown as RecordClass<T>;
}
