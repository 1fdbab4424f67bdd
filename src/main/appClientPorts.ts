import { installClientPorts } from '../network/clientPorts';
import { noInternetDialog, showFailureDialog } from '../shared_views/dialogs/clientDialogs';
import { showLoadingDialog } from '../shared_views/loading/loadingIndicators';
import { popUntil, pushNamedAndRemoveUntil, withName } from './navigation';

/** Gives the clients this app's dialogs, loading indicator and navigation. */
export function installAppClientPorts(): void {
  installClientPorts({
    showFailure: showFailureDialog,
    showOffline: noInternetDialog,
    openLoading: showLoadingDialog,
    sessionEnded: () => popUntil('/'),
    maintenance: () => void pushNamedAndRemoveUntil('/MaintenancePage', withName('/')),
  });
}
