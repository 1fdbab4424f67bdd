import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { DownloadFile } from '../../shared_views/downloads/DownloadFile';

/** Opens a notice's attachment, kept in the student's "notice" folder. */
export async function downloadNoticeAttachment(
  user: LoggedInUser | null | undefined,
  path: string,
): Promise<void> {
  const base = await AppPreferences.instance.getCDNLink();
  await DownloadFile(`${base}${path}`, `${user?.stdId ?? ''}/notice`);
}
