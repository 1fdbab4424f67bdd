import { installClientPorts } from '../network/clientPorts';
import { noInternetDialog, showFailureDialog } from '../shared_views/dialogs/clientDialogs';
import { closeAllDialogs } from '../shared_views/dialogs/showDialog';
import { showLoadingDialog } from '../shared_views/loading/loadingIndicators';
import { popUntil, pushNamedAndRemoveUntil, withName } from '../core/navigation';
import { signedInStudents } from '../core/signedInStudents';
import { signedInStudentsChanged } from './startUpAnswer';

/**
 * Gives the clients this app's dialogs, loading indicator and navigation, and
 * has each change of the signed-in students the screens announce refresh the
 * stored start-up answer.
 */
export function installAppClientPorts(): void {
  signedInStudents.follow(signedInStudentsChanged);
  installClientPorts({
    showFailure: showFailureDialog,
    showOffline: noInternetDialog,
    openLoading: showLoadingDialog,
    // The login or maintenance page is then the only thing on screen: no dialog or indicator stays over it.
    sessionEnded: () => {
      closeAllDialogs();
      popUntil('/');
    },
    maintenance: () => {
      closeAllDialogs();
      void pushNamedAndRemoveUntil('/MaintenancePage', withName('/'));
    },
  });
}
