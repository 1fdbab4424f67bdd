import { logFailure } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { pop, pushReplacementNamed } from '../../main/navigation';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';

/** The birthday greeting of the selected student. */
export class BirthdayPageState extends PageState {
  selectedUser: LoggedInUser | undefined;

  override initState(): void {
    AppPreferences.instance
      .getSelectedUser()
      .then((user) => this.setState(() => (this.selectedUser = user)))
      .catch(logFailure('Selected student'));
  }

  /** Back to the dashboard; when the greeting took the place of the only page, a new dashboard takes its place. */
  goHome(): void {
    if (!pop()) void pushReplacementNamed('/DashboardPage');
  }
}
