import { diagnosticLog } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { isWebAddress } from '../../common/webAddress';
import { noInternetDialog } from '../dialogs/clientDialogs';
import { hasConnection } from '../../platform/connectivity';
import { files } from '../../platform/files';
import { showCustomDialog } from '../dialogs/showCustomDialog';
import { showDialog } from '../dialogs/showDialog';
import { attachmentPath, attachmentSource } from './attachmentPath';
import { DownloadProgressDialog, type DownloadOutcome } from './DownloadProgressDialog';

function downloadFailedDialog(): void {
  void showCustomDialog({
    title: 'Download Failed',
    message: 'The file could not be downloaded. Please try again later.',
    positiveText: 'Okay',
    negativeText: '',
  });
}

/**
 * Opens an attachment from its local copy, downloading it first when there is
 * none. `folderPath` is the student id, "/" and the screen's section (for
 * example "1001/notice"). Downloaded files are kept and opened from then on,
 * also offline. Only http and https addresses are fetched: the address is a
 * record's path behind the file base address, both the service's, and either
 * may be missing or of another scheme. Never fails: whatever goes wrong is
 * logged and ends the call.
 */
export async function DownloadFile(url: string, folderPath: string): Promise<void> {
  try {
    if (!isWebAddress(url)) {
      diagnosticLog.write(`DownloadFile : not a web address: ${url}`);
      return downloadFailedDialog();
    }
    const target = attachmentPath(await files.storageFolder(), folderPath, url);
    const found = await files.exists(target);
    diagnosticLog.write(`File => ${target} , exists => ${found}`);
    if (found) return await files.open(target);
    if (!(await hasConnection())) return noInternetDialog();

    await showDialog<DownloadOutcome>(<DownloadProgressDialog url={url} target={target} />, {
      title: 'Downloading',
      blockBack: true,
    });

    // One more look, and no second download of its own.
    if (await files.exists(target)) return await files.open(target);
    if (!(await hasConnection())) return noInternetDialog();
    downloadFailedDialog();
  } catch (error) {
    diagnosticLog.write(`DownloadFile : ${String(error)}`);
  }
}

/**
 * Opens a record's attachment for the student, kept in the student's folder
 * for the screen's `section`: `path` is the record's file path, a full http(s)
 * address or a path behind the file base address. Without a student nothing
 * is fetched; without a base address a bare path is refused as any address
 * that is not a web one ("Download Failed").
 */
export async function downloadAttachment(
  student: LoggedInUser | null | undefined,
  section: string,
  path: string,
): Promise<void> {
  const base = isWebAddress(path) ? '' : await AppPreferences.instance.getCDNLink();
  const source = attachmentSource(base, student, section, path);
  if (!source) {
    diagnosticLog.write(`DownloadFile : no student for ${section}`);
    return;
  }
  await DownloadFile(source.address, source.folderPath);
}
