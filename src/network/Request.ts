import { diagnosticLog } from '../common/diagnosticLog';
import { settings } from '../settings';
import { queryText, type QueryMap } from './queryEncoding';

export enum RequestType {
  GET = 0,
  POST = 1,
}

/** The clients choose by the index: above 0 is a POST, anything else a GET. */
export function isPost(type: RequestType): boolean {
  return type > 0;
}

/** Which server client an endpoint's callers use; no endpoint goes through both. */
export type ClientKind = 'plain' | 'caching';

export interface RequestOptions {
  /**
   * A write sent through the caching client, or a read only the service can
   * answer now (its clock): always sent to the service, never answered from
   * (nor kept in) the response store.
   */
  changesData?: boolean;
}

/** The body of an endpoint whose screen does not send it yet: any keys. */
export type LooseBody = Record<string, unknown>;

export interface QueryFields<Q extends QueryMap = QueryMap> {
  /** Pairs that are encoded and appended as the query. */
  map?: Q;
  /** A query text that the caller composed and encoded itself; put first, unchanged. */
  pathValue?: string;
}

/**
 * One endpoint of the service. The constants are shared: a caller that sends a
 * query builds it with `createUrl` and starts its call in the same step, and the
 * client copies `newUrl` before its first wait, so overlapping calls each send
 * their own query.
 *
 * `B` is the body the service expects and `Q` the query map, keys as the
 * service spells them; the clients take the body typed by the constant, so a
 * missing or misspelled key does not compile. A GET sends no body (`null`).
 */
export class Request<C extends ClientKind = ClientKind, B = LooseBody | null, Q extends QueryMap = QueryMap> {
  private _newUrl: string;
  readonly changesData: boolean;
  /** Always undefined: they carry the body's and the query's types, for the clients to infer them. */
  readonly bodyType?: B;
  readonly queryType?: Q;

  constructor(
    /** The path under the API base address, without a leading "/". */
    readonly url: string,
    readonly type: RequestType,
    readonly client: C,
    options: RequestOptions = {},
  ) {
    this._newUrl = url;
    this.changesData = options.changesData ?? false;
  }

  /** The path with the query of the next call. */
  get newUrl(): string {
    return this._newUrl;
  }

  /** The next call's address: the API base address followed by `newUrl`. */
  get address(): string {
    return settings.apiBaseUrl + this._newUrl;
  }

  /** Rewrites the query of the next call; without arguments it removes the last one. */
  createUrl({ map, pathValue = '' }: QueryFields<Q> = {}): void {
    this._newUrl = pathValue === '' ? this.url : `${this.url}?${pathValue}`;
    if (map && Object.keys(map).length > 0) this._newUrl += `?${queryText(map)}`;
    diagnosticLog.write(`Url => ${this._newUrl}`);
  }
}
