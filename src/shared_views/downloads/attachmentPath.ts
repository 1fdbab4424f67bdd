import { isWebAddress } from '../../common/webAddress';

/*
 * Where an attachment's local copy lies: the storage folder, the caller's folder
 * path (the student id and the screen's section), a folder named after the
 * whole address, and the file name. Nothing in the address or the folder path
 * can lead outside the storage folder, and two addresses whose file names are
 * the same keep apart.
 */

// Control characters, separators and the characters that file systems refuse.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const unsafeInName = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
const unsafeInFolder = /[^A-Za-z0-9_-]/g;

/** The last path segment of the address, without its query or fragment, decoded and made harmless. */
export function attachmentFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0]!;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  name = name.replace(unsafeInName, '_').trim();
  return name === '' || /^\.+$/.test(name) ? 'attachment' : name;
}

/** The folder path's segments with only letters, digits, "_" and "-"; empty segments dropped. */
function safeFolders(folderPath: string): string[] {
  return folderPath
    .split('/')
    .map((segment) => segment.replace(unsafeInFolder, ''))
    .filter((segment) => segment !== '');
}

/** A short fixed name for an address (two 32-bit FNV-1a hashes), so equal file names never meet. */
function addressTag(address: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ address.length;
  for (let i = 0; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x85ebca6b) >>> 0;
  }
  return first.toString(16).padStart(8, '0') + second.toString(16).padStart(8, '0');
}

/** The local path of an attachment; throws if it would not lie inside the storage folder. */
export function attachmentPath(storageFolder: string, folderPath: string, address: string): string {
  const folders = [...safeFolders(folderPath), addressTag(address)];
  const path = `${storageFolder}/${folders.join('/')}/${attachmentFileName(address)}`;
  const inside = path.startsWith(`${storageFolder}/`) && !path.split('/').some((part) => part === '..');
  if (!inside) throw new Error(`An attachment path left the storage folder: ${path}`);
  return path;
}

/** Where a record's attachment is fetched from and the folder it is kept in. */
export interface AttachmentSource {
  /** The address to fetch: only an http or https one is ever fetched. */
  address: string;
  /** The student's id, "/" and the screen's section ("1001/notice"). */
  folderPath: string;
}

/**
 * A record's attachment for the student: a path that is an http or https
 * address is used as it is, any other lies behind the file base address (so a
 * missing base leaves the bare path, which is never fetched). Null without a
 * student: the file has no folder to go in.
 */
export function attachmentSource(
  base: string,
  student: { stdId: string } | null | undefined,
  section: string,
  path: string,
): AttachmentSource | null {
  if (!student || student.stdId === '') return null;
  return { address: isWebAddress(path) ? path : base + path, folderPath: `${student.stdId}/${section}` };
}
