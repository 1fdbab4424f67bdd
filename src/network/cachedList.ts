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

const listCall = { showErrorDialog: false, doShowLoader: true } as const;

/** A list screen's read of a POST with its body, as `cachedList` reads; the data part goes to the log. */
export function cachedListOf<B, R>(
  request: Request<'caching', B>,
  body: NoInfer<B>,
  type: RecordType<R>,
): Promise<R[] | null> {
  return callForRecord(request, { ...listCall, mapData: body }, (data) => readList(type, data), 'Data');
}

/**
 * A list screen's read of a GET whose query the caller composed as text
 * (`pathValueOf`), as `cachedList` reads; the data part goes to the log.
 */
export function cachedListAt<R>(
  request: Request<'caching', null>,
  pathValue: string,
  type: RecordType<R>,
): Promise<R[] | null> {
  request.createUrl({ pathValue });
  return callForRecord(request, listCall, (data) => readList(type, data), 'Data');
}
