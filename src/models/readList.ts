/** A record class of a field table. */
interface RecordType<R> {
  new (fields: never): R;
  fromJson(value: unknown): unknown;
}

/**
 * An answer's data list read element by element, in order. One element that
 * does not fit, or data that is no list, refuses the whole list: a screen never
 * shows part of an answer.
 */
export function readList<R>(type: RecordType<R>, data: unknown): R[] {
  if (!Array.isArray(data)) throw new TypeError('The data part is not a list.');
  return data.map((element: unknown) => type.fromJson(element) as R);
}
