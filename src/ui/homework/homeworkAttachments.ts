import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { DownloadFile } from '../../shared_views/downloads/DownloadFile';

/** Where a homework screen keeps its downloads: the student's id, then the screen's kind ("1001/ClassWise"). */
export function homeworkFolder(user: LoggedInUser | null, type: string): string {
  return `${user?.stdId ?? ''}/${type}`;
}

/** Opens an attachment given by its path under the file base address, downloading it first when needed. */
export async function openRelativeAttachment(
  user: LoggedInUser | null,
  type: string,
  relativePath: string,
): Promise<void> {
  const base = await AppPreferences.instance.getCDNLink();
  await DownloadFile(base + relativePath, homeworkFolder(user, type));
}
