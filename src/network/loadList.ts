import { readList } from '../models/readList';
import type { CacheCallOptions } from './CacheApiRepository';
import { callForRecord } from './callForRecord';
import type { QueryMap } from './queryEncoding';
import type { Request } from './Request';

type RecordType<R> = Parameters<typeof readList<R>>[0];

/** How a list is asked for: the call's options, its query and what its answer says in the log. */
export interface ListCall<B, Q extends QueryMap> extends CacheCallOptions<B> {
  /** A GET's query, sent as a map. */
  query?: Q;
  /** A GET's query that the caller composed as text (`pathValueOf`). */
  pathValue?: string;
  /** Names the data part in the log; without it the data stays out of the log. */
  logAs?: string;
  /** An answer without a data part reads as an empty list rather than as no answer. */
  orEmpty?: boolean;
}

/**
 * A screen's read of a list of records through the caching client: by default
 * under the loading indicator and without error dialogs, its data read whole
 * with the record's table. Null when the call fails, or the answer has no data
 * (unless `orEmpty`) or does not read whole; the user is told nothing, and the
 * screen stays as it was.
 */
export function loadList<B, Q extends QueryMap, R>(
  request: Request<'caching', B, Q>,
  type: RecordType<R>,
  call: ListCall<NoInfer<B>, NoInfer<Q>> = {},
): Promise<R[] | null> {
  const { query, pathValue, logAs = null, orEmpty = false, ...options } = call;
  if (query !== undefined) request.createUrl({ map: query });
  else if (pathValue !== undefined) request.createUrl({ pathValue });
  return callForRecord(
    request,
    { doShowLoader: true, showErrorDialog: false, ...options },
    (data) => readList(type, data),
    logAs,
    orEmpty ? [] : null,
  );
}
