import { logFailure } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { Notice } from '../../models/notice';

/** One notice in full; the selected student names the folder its attachments go to. */
export class NoticeDetailPageState extends PageState {
  selectedUser: LoggedInUser | null = null;

  constructor(readonly notice: Notice) {
    super();
  }

  override initState(): void {
    AppPreferences.instance
      .getSelectedUser()
      .then((user) => this.setState(() => (this.selectedUser = user)))
      .catch(logFailure('Selected student'));
  }
}
