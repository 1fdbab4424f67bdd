import { diagnosticLog, redactTextForLog } from '../common/diagnosticLog';
import { LoaderCounter } from './LoaderCounter';
import type { ClientKind, Request, RequestType } from './Request';

/** One call as a facade hands it to its client, built by `prepareCall`. */
export interface OutgoingCall {
  address: string;
  bodyText: string;
  header: Record<string, string>;
  type: RequestType;
  /** Raise the loading indicator while the call runs. */
  doShowLoader: boolean;
  /** Show the status table's dialogs. */
  showErrorDialogs: boolean;
}

/** What the two clients share: each its own running-call count, and the first steps of a call. */
export abstract class ServerClient {
  readonly loader = new LoaderCounter();

  get noOfCallRunning(): number {
    return this.loader.noOfCallRunning;
  }

  /** Logs the call and raises the indicator when asked: the steps before the request goes out. */
  protected startCall({ bodyText, doShowLoader, address }: OutgoingCall): void {
    diagnosticLog.write(() => `url = ${address} ,data = ${redactTextForLog(bodyText)}`);
    diagnosticLog.write(`doStartLoader = ${doShowLoader} ,${doShowLoader}, ${this.noOfCallRunning}`);
    this.loader.startLoader(doShowLoader);
  }
}

const commonHeader: Record<string, string> = { 'Content-Type': 'application/json' };

/** The header of both clients' calls. */
export async function getCommonHeader(): Promise<Record<string, string>> {
  diagnosticLog.write(`Header => ${JSON.stringify(commonHeader)}`);
  return { ...commonHeader };
}

/**
 * What both facades take before they send: the address of this call, the body
 * text, the header and how the call shows. The shared constant's query is read
 * before the first wait, so it belongs to this call even when another call of
 * it overlaps.
 */
export async function prepareCall(
  request: Request<ClientKind, unknown>,
  mapData: unknown,
  { doShowLoader, showErrorDialogs }: Pick<OutgoingCall, 'doShowLoader' | 'showErrorDialogs'>,
): Promise<OutgoingCall> {
  const address = request.address;
  const bodyText = JSON.stringify(mapData);
  return {
    address,
    bodyText,
    header: await getCommonHeader(),
    type: request.type,
    doShowLoader,
    showErrorDialogs,
  };
}
