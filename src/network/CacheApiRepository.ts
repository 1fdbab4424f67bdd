import { CacheNetworkUtil } from './CacheNetworkUtil';
import { CommonCallBack, CommonResp } from './CommonResp';
import type { LooseBody, Request } from './Request';
import { getCommonHeader, prepareCall } from './ServerClient';

/** `B`, the body, comes from the endpoint constant: the map must have its keys. */
export interface CacheCallOptions<B = LooseBody | null> {
  /** Raise the loading indicator while the call runs; off unless asked for. */
  doShowLoader?: boolean;
  mapData?: B | null;
  /** Show "Alert !!" when the service refuses; on unless turned off. */
  showErrorDialog?: boolean;
}

/**
 * The reply of a call that got neither an answer nor a stored one, shown
 * without a dialog; one instance, so that a caller can tell it from a refusal
 * that the service itself worded so.
 */
export const noRecordFound = new CommonCallBack(null, 'No Record Found', false);

/** The caching client's facade: every call ends in a reply, "No Record Found" when there is none. */
export class CacheApiRepository {
  static async callApi<B>(
    request: Request<'caching', B>,
    options: CacheCallOptions<NoInfer<B>> = {},
  ): Promise<CommonCallBack> {
    const { doShowLoader = false, mapData = null, showErrorDialog = true } = options;
    const call = await prepareCall(request, mapData, { doShowLoader, showErrorDialogs: showErrorDialog });
    const envelope = await CacheNetworkUtil.instance.callApi(call, request.changesData);
    if (!envelope) return noRecordFound;
    return CommonCallBack.fromResp(CommonResp.fromJson(envelope));
  }

  /**
   * Sends a read ahead of the page that will make the identical call: see
   * `CacheNetworkUtil.sendAhead`. Nothing shows and nothing is stored until that call takes it.
   */
  static async sendAhead<B>(
    request: Request<'caching', B>,
    mapData: NoInfer<B> | null = null,
  ): Promise<void> {
    if (request.changesData) throw new Error(`${request.url} changes data: it is sent only by its own call`);
    const call = await prepareCall(request, mapData, { doShowLoader: false, showErrorDialogs: false });
    CacheNetworkUtil.instance.sendAhead(call);
  }

  /** The homework screens' and the teacher messages' form: dialogs off. */
  static callApiNew<B>(
    doShowLoader: boolean,
    mapData: NoInfer<B> | null,
    request: Request<'caching', B>,
  ): Promise<CommonCallBack> {
    return CacheApiRepository.callApi(request, { doShowLoader, mapData, showErrorDialog: false });
  }

  /** The header of both clients' calls. */
  static readonly getCommonHeader = getCommonHeader;
}
