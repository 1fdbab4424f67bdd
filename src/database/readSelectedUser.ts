import type { LoggedInUser } from '../models/LoggedInUser';
import { AppPreferences } from './AppPreferences';

/** The selected student; null when none is stored or the stored one does not read, and the screen loads nothing. */
export async function readSelectedUser(): Promise<LoggedInUser | null> {
  try {
    return await AppPreferences.instance.getSelectedUser();
  } catch {
    return null;
  }
}
