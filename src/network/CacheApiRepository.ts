import { diagnosticLog } from '../common/diagnosticLog';
import { CacheNetworkUtil } from './CacheNetworkUtil';
import { CommonCallBack, CommonResp } from './CommonResp';
import type { ClientKind, LooseBody, Request } from './Request';

/** `B`, the body, comes from the endpoint constant: the map must have its keys. */
export interface CacheCallOptions<B = LooseBody | null> {
  /** Raise the loading indicator while the call runs; off unless asked for. */
  doShowLoader?: boolean;
  mapData?: B | null;
  /** Show "Alert !!" when the service refuses; on unless turned off. */
  showErrorDialog?: boolean;
}

const commonHeader: Record<string, string> = { 'Content-Type': 'application/json' };

/** The caching client's facade: every call ends in a reply, "No Record Found" when there is none. */
export class CacheApiRepository {
  static async callApi<B>(
    request: Request<'caching', B>,
    options: CacheCallOptions<NoInfer<B>> = {},
  ): Promise<CommonCallBack> {
    const { doShowLoader = false, mapData = null, showErrorDialog = true } = options;
    const { address, bodyText, header } = await prepareCall(request, mapData);
    const envelope = await CacheNetworkUtil.instance.callApi(
      bodyText,
      doShowLoader,
      doShowLoader,
      header,
      request.type,
      showErrorDialog,
      address,
      request.changesData,
    );
    if (!envelope) return new CommonCallBack(null, 'No Record Found', false);
    return CommonCallBack.fromResp(CommonResp.fromJson(envelope));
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
  static async getCommonHeader(): Promise<Record<string, string>> {
    diagnosticLog.write(`Header => ${JSON.stringify(commonHeader)}`);
    return { ...commonHeader };
  }
}

/**
 * What both facades take before they send: the address of this call, the body
 * text and the header. The shared constant's query is read before the first
 * wait, so it belongs to this call even when another call of it overlaps.
 */
export async function prepareCall(
  request: Request<ClientKind, unknown>,
  mapData: unknown,
): Promise<{ address: string; bodyText: string; header: Record<string, string> }> {
  const address = request.address;
  const bodyText = JSON.stringify(mapData);
  return { address, bodyText, header: await CacheApiRepository.getCommonHeader() };
}
