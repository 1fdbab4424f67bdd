import mime from 'mime/lite';

/**
 * The extension a file's type is looked up by: the text after the name's last
 * "." in lower case, or the whole name as it stands when it has no "." or ends
 * with one.
 */
export function lookupExtensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return fileName;
  return fileName.slice(dot + 1).toLowerCase();
}

/** The media type of a file by its name ("photo.JPG" → "image/jpeg"), or null when the table has none. */
export function mimeTypeOf(fileName: string): string | null {
  const extension = lookupExtensionOf(fileName);
  // The table is asked for the extension alone: a name as a whole would be read as a path.
  return extension === '' || extension.includes('/') ? null : mime.getType(extension);
}
