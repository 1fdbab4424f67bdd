import { diagnosticLog } from '../../common/diagnosticLog';
import { files } from '../../platform/files';
import { pickers, type PickedFile } from '../../platform/pickers';
import { fileTooBigDialog, unsupportedFileTypeDialog } from '../dialogs/fileRefusedDialogs';

/** The longest document that "Choose file" takes: 5 MiB, whatever a form allows for photos. */
export const documentSizeLimit = 5 * 1_048_576;

/**
 * "Choose file": one PDF document from the device. Its length is tested before
 * its type, so a large file that is no PDF is refused as too big. Null when
 * nothing was chosen, the file cannot be read, or it was refused (its message
 * shown and closed).
 */
export async function choosePdfDocument(): Promise<PickedFile | null> {
  const file = await pickers.pickFile(['pdf']);
  if (!file) return null;
  let length: number;
  try {
    length = await files.length(file.path);
  } catch (error) {
    diagnosticLog.write(`Chosen file unreadable : ${String(error)}`);
    return null;
  }
  if (length > documentSizeLimit) {
    await fileTooBigDialog();
    return null;
  }
  // The type the picker's own name gives, whatever the filter let through.
  if (file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase() !== 'pdf') {
    await unsupportedFileTypeDialog();
    return null;
  }
  return file;
}
