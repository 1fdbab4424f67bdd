// The file object the app uploads with a homework answer, a leave application
// or a concern: "filename", "filesize", "filetype", "base64", in that order.

const attachmentKeys = ['filename', 'filesize', 'filetype', 'base64'];

/**
 * Whether `text` is padded Base64. One run of the alphabet, then at most two
 * "=", and a length of whole groups of four: a pattern repeating a group of
 * four backtracks through the stack and overflows it on a file of a few MB.
 */
function isBase64(text) {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/** Why the file object sent as `key` is not what the service takes, or null. */
export function attachmentFault(key, file) {
  if (typeof file !== 'object' || file === null || Array.isArray(file))
    return `"${key}" must be an object or null.`;
  const keys = Object.keys(file);
  if (keys.join() !== attachmentKeys.join())
    return `"${key}" must have the keys ${attachmentKeys.join(', ')}.`;
  if (typeof file.filename !== 'string' || file.filename === '') return `"${key}" has no file name.`;
  if (!Number.isInteger(file.filesize)) return `"${key}".filesize must be a whole number.`;
  if (file.filetype !== null && typeof file.filetype !== 'string')
    return `"${key}".filetype must be a text or null.`;
  if (typeof file.base64 !== 'string' || !isBase64(file.base64)) return `"${key}".base64 is not Base64.`;
  if (Buffer.from(file.base64, 'base64').length !== file.filesize)
    return `"${key}".filesize is not its length.`;
  return null;
}
