import { AppPreferences } from '../../database/AppPreferences';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { Ptm } from '../../models/ptm';

/** One meeting as the list gave it; only the student is read, for the app bar's avatar. */
export class PtmDetailPageState extends PageState {
  selectedUser: LoggedInUser | null = null;

  constructor(readonly ptm: Ptm) {
    super();
  }

  override initState(): void {
    AppPreferences.instance.getSelectedUser().then(
      (user) => this.setState(() => (this.selectedUser = user)),
      () => {},
    );
  }
}
