import { diagnosticLog, redactTextForLog } from '../common/diagnosticLog';
import { LoaderCounter } from './LoaderCounter';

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
