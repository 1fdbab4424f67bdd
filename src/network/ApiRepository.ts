import { diagnosticLog, redactForLog } from '../common/diagnosticLog';
import { CommonCallBack, CommonResp } from './CommonResp';
import { NetworkUtil } from './NetworkUtil';
import type { Request } from './Request';
import { prepareCall } from './ServerClient';

export interface CallOptions {
  mapData?: Record<string, unknown> | null;
  /** Show the status table's dialogs; on unless turned off ("Network Issue" shows regardless). */
  showErrorDialog?: boolean;
}

/**
 * The plain client's facade. An answer, refused or not, is delivered as a
 * `CommonCallBack`; a failed call rejects with an `ApiFailure`.
 */
export class ApiRepository {
  static async callApi(
    doShowLoader: boolean,
    request: Request<'plain'>,
    options: CallOptions = {},
  ): Promise<CommonCallBack> {
    const { mapData = null, showErrorDialog = true } = options;
    const { address, bodyText, header } = await prepareCall(request, mapData);
    const answer = await NetworkUtil.instance.callApi(
      bodyText,
      doShowLoader,
      doShowLoader,
      header,
      request.type,
      showErrorDialog,
      address,
    );
    diagnosticLog.write(() => `Res => ${JSON.stringify(redactForLog(answer))}`);
    return CommonCallBack.fromResp(CommonResp.fromJson(answer));
  }

  /** The homework submission's form: indicator on, dialogs off. */
  static callApiNew(
    mapData: Record<string, unknown> | null,
    request: Request<'plain'>,
  ): Promise<CommonCallBack> {
    return ApiRepository.callApi(true, request, { mapData, showErrorDialog: false });
  }
}
