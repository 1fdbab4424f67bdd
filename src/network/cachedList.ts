import { readList } from '../models/readList';
import { callForRecord } from './callForRecord';
import type { QueryMap } from './queryEncoding';
import type { Request } from './Request';

type RecordType<R> = Parameters<typeof readList<R>>[0];

/**
 * A list screen's read of a GET with its query: through the caching client,
 * under the loading indicator and without error dialogs, its data read as a
 * list of records. Null when the call fails, or the answer has no data or does
 * not read whole; the user is told nothing, and the screen stays as it was.
 */
export function cachedList<Q extends QueryMap, R>(
  request: Request<'caching', null, Q>,
  query: Q,
  type: RecordType<R>,
): Promise<R[] | null> {
  request.createUrl({ map: query });
  return callForRecord(
    request,
    { showErrorDialog: false, doShowLoader: true },
    (data) => readList(type, data),
    null,
  );
}
