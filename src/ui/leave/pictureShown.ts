import type { PickedFile } from '../../platform/pickers';
import type { AttachmentPreview } from '../../shared_views/attachments/AttachmentField';

/** A picked file's preview, unless it is a PDF by its name's ending (compared exactly, as the service names them). */
export function pickedPreview(file: PickedFile | null): AttachmentPreview[] {
  if (!file || file.name.endsWith('.pdf')) return [];
  return [{ uri: file.path, name: file.name }];
}
