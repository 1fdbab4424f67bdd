import { readList } from '../models/readList';
import { CacheApiRepository } from './CacheApiRepository';
import type { QueryMap } from './queryEncoding';
import type { Request } from './Request';

type RecordType<R> = Parameters<typeof readList<R>>[0];

/**
 * A list screen's read of a GET with its query: through the caching client,
 * under the loading indicator and without error dialogs, its data read as a
 * list of records. Null when the answer has no data or does not read whole;
 * the user is told nothing, and the screen stays as it was.
 */
export async function cachedList<Q extends QueryMap, R>(
  request: Request<'caching', null, Q>,
  query: Q,
  type: RecordType<R>,
): Promise<R[] | null> {
  request.createUrl({ map: query });
  const reply = await CacheApiRepository.callApi(request, { showErrorDialog: false, doShowLoader: true });
  return readList(type, reply.data);
}
