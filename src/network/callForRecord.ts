import { diagnosticLog } from '../common/diagnosticLog';
import { CacheApiRepository, type CacheCallOptions } from './CacheApiRepository';
import type { Request } from './Request';

/**
 * One call through the caching client whose data part is read as a record:
 * null when the call fails or brings data that does not read; `noData` when it
 * brings none. With a `logAs` the data goes to the log under it; a record of
 * personal details passes none.
 */
export async function callForRecord<B, R>(
  request: Request<'caching', B>,
  options: CacheCallOptions<NoInfer<B>>,
  read: (data: unknown) => R,
  logAs: string | null,
  noData: R | null = null,
): Promise<R | null> {
  let data: unknown;
  try {
    data = (await CacheApiRepository.callApi(request, options)).data;
  } catch {
    return null;
  }
  if (logAs !== null) diagnosticLog.write(() => `${logAs} => ${JSON.stringify(data)}`);
  if (data === null || data === undefined) return noData;
  try {
    return read(data);
  } catch (error) {
    // A refusal names the record and the key, never a value.
    diagnosticLog.write(`${logAs ?? request.url} refused : ${String(error)}`);
    return null;
  }
}
