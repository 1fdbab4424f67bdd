import { diagnosticLog, redactTextForLog } from '../common/diagnosticLog';
import { LoaderCounter } from './LoaderCounter';
import type { ClientKind, Request } from './Request';

/** What the two clients share: each its own running-call count, and the first steps of a call. */
export abstract class ServerClient {
  readonly loader = new LoaderCounter();

  get noOfCallRunning(): number {
    return this.loader.noOfCallRunning;
  }

  /** Logs the call and raises the indicator when asked: the steps before the request goes out. */
  protected startCall(bodyText: string, doEndLoader: boolean, doStartLoader: boolean, address: string): void {
    diagnosticLog.write(() => `url = ${address} ,data = ${redactTextForLog(bodyText)}`);
    diagnosticLog.write(`doStartLoader = ${doStartLoader} ,${doEndLoader}, ${this.noOfCallRunning}`);
    this.loader.startLoader(doStartLoader);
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
 * text and the header. The shared constant's query is read before the first
 * wait, so it belongs to this call even when another call of it overlaps.
 */
export async function prepareCall(
  request: Request<ClientKind, unknown>,
  mapData: unknown,
): Promise<{ address: string; bodyText: string; header: Record<string, string> }> {
  const address = request.address;
  const bodyText = JSON.stringify(mapData);
  return { address, bodyText, header: await getCommonHeader() };
}
