import { diagnosticLog } from '../common/diagnosticLog';

/** A record class of a field table. */
interface RecordType<R> {
  new (fields: never): R;
  fromJson(value: unknown): unknown;
}

/**
 * An answer's data list read element by element, in order; null when the
 * answer has no data part. One element that does not fit, or data that is no
 * list, refuses the whole list (null, and a line in the log): a screen never
 * shows part of an answer.
 */
export function readList<R>(type: RecordType<R>, data: unknown): R[] | null {
  if (data === null || data === undefined) return null;
  try {
    if (!Array.isArray(data)) throw new TypeError('The data part is not a list.');
    return data.map((element: unknown) => type.fromJson(element) as R);
  } catch (error) {
    diagnosticLog.write(`Answer refused : ${String(error)}`);
    return null;
  }
}
