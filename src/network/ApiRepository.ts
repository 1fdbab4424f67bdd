import { diagnosticLog, redactForLog } from '../common/diagnosticLog';
import { CommonCallBack, CommonResp } from './CommonResp';
import { NetworkUtil } from './NetworkUtil';
import type { LooseBody, Request } from './Request';
import { prepareCall } from './ServerClient';

/** `B`, the body, comes from the endpoint constant: the map must have its keys. */
export interface CallOptions<B = LooseBody | null> {
  mapData?: B | null;
  /** Show the status table's dialogs; on unless turned off ("Network Issue" shows regardless). */
  showErrorDialog?: boolean;
}

/**
 * The plain client's facade. An answer, refused or not, is delivered as a
 * `CommonCallBack`; a failed call rejects with an `ApiFailure`.
 */
export class ApiRepository {
  static async callApi<B>(
    doShowLoader: boolean,
    request: Request<'plain', B>,
    options: CallOptions<NoInfer<B>> = {},
  ): Promise<CommonCallBack> {
    const { mapData = null, showErrorDialog = true } = options;
    const call = await prepareCall(request, mapData, { doShowLoader, showErrorDialogs: showErrorDialog });
    const answer = await NetworkUtil.instance.callApi(call);
    diagnosticLog.write(() => `Res => ${JSON.stringify(redactForLog(answer))}`);
    return CommonCallBack.fromResp(CommonResp.fromJson(answer));
  }

  /** The homework submission's form: indicator on, dialogs off. */
  static callApiNew<B>(mapData: NoInfer<B> | null, request: Request<'plain', B>): Promise<CommonCallBack> {
    return ApiRepository.callApi(true, request, { mapData, showErrorDialog: false });
  }
}
