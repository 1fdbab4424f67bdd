// The file object the app uploads with a homework answer, a leave application
// or a concern: "filename", "filesize", "filetype", "base64", in that order.

const attachmentKeys = ['filename', 'filesize', 'filetype', 'base64'];
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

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
  if (typeof file.base64 !== 'string' || !base64Text.test(file.base64))
    return `"${key}".base64 is not Base64.`;
  if (Buffer.from(file.base64, 'base64').length !== file.filesize)
    return `"${key}".filesize is not its length.`;
  return null;
}
