import { mimeTypeOf } from '../common/mimeType';
import { files } from '../platform/files';
import type { PickedFile } from '../platform/pickers';

/**
 * One uploaded file as the service takes it, in the homework answers, the leave
 * applications and the concerns; the keys in the order the service expects.
 */
export interface FileAttachment {
  filename: string;
  /** The length in bytes. */
  filesize: number;
  /** The media type looked up from the name; null when the table knows none (the file is sent all the same). */
  filetype: string | null;
  /** The whole content in standard Base64. */
  base64: string;
}

/** Reads a picked file whole, at this moment, into the object it is sent in. */
export async function readFileAttachment(file: PickedFile): Promise<FileAttachment> {
  const filesize = await files.length(file.path);
  const base64 = await files.readBase64(file.path);
  return { filename: file.name, filesize, filetype: mimeTypeOf(file.name), base64 };
}
