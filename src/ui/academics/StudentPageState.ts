import { AppPreferences } from '../../database/AppPreferences';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';

/** A page of the selected student, read once when it opens. */
export abstract class StudentPageState extends PageState {
  selectedUser: LoggedInUser | null = null;

  /** Reads and shows the selected student; null when there is none or the page has closed meanwhile. */
  protected async readSelectedUser(): Promise<LoggedInUser | null> {
    const user = await AppPreferences.instance.findSelectedUser();
    if (user === null) return null;
    this.setState(() => (this.selectedUser = user));
    return this.mounted ? user : null;
  }
}
