import { diagnosticLog } from '../common/diagnosticLog';
import { RecordFormatError } from './recordTable';

/**
 * The records of an answer's data list, in the service's order. Anything but a
 * list, or one element that does not read, refuses the whole answer: null, with
 * the reason in the diagnostic log.
 */
export function readRecords<R>(data: unknown, read: (element: unknown) => R): R[] | null {
  try {
    if (!Array.isArray(data)) throw new RecordFormatError('answer', 'Data', 'a list');
    return data.map((element: unknown) => read(element));
  } catch (error) {
    diagnosticLog.write(`Answer refused : ${String(error)}`);
    return null;
  }
}
