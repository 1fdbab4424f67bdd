import { diagnosticLog } from '../common/diagnosticLog';
import { clientPorts, type LoadingHandle } from './clientPorts';

/**
 * One client's count of running calls that asked for the loading indicator:
 * overlapping calls share one indicator, which the first opens and the last to
 * end closes. Each call ends its count before it opens any dialog.
 */
export class LoaderCounter {
  noOfCallRunning = 0;
  private indicator: LoadingHandle | undefined;

  startLoader(flag: boolean): void {
    if (flag !== true) return;
    this.noOfCallRunning += 1;
    diagnosticLog.write(`noOfCallRunning => ${this.noOfCallRunning}`);
    if (this.noOfCallRunning === 1) this.indicator = clientPorts().openLoading();
  }

  endLoader(flag: boolean): void {
    if (flag !== true || this.noOfCallRunning === 0) return;
    diagnosticLog.write(`noOfCallRunning => ${this.noOfCallRunning}`);
    if (this.noOfCallRunning === 1) {
      // This client's own indicator closes, even when another dialog stands above it.
      this.indicator?.close();
      this.indicator = undefined;
    }
    this.noOfCallRunning -= 1;
  }
}
