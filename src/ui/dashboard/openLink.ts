import { diagnosticLog } from '../../common/diagnosticLog';
import { isWebAddress } from '../../common/webAddress';
import { launcher } from '../../platform/launcher';

/** Opens a web address outside the app; any other text opens nothing. */
export async function openLink(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    diagnosticLog.write(`Not a web address: ${address}`);
    return;
  }
  if (!(await launcher.openUrl(address))) diagnosticLog.write(`Could not open ${address}`);
}
