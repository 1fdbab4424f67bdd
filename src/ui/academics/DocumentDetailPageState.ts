import { AppPreferences } from '../../database/AppPreferences';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { callLogHistory } from '../../network/callLogHistory';
import { DownloadFile } from '../../shared_views/downloads/DownloadFile';
import type { DocumentScreen } from './documentScreens';

/** One published document: each opening and each download is reported to the read log. */
export class DocumentDetailPageState<R> extends PageState {
  selectedUser: LoggedInUser | null = null;

  constructor(
    readonly screen: DocumentScreen<R>,
    readonly record: R,
  ) {
    super();
  }

  override initState(): void {
    void this.readStudent();
  }

  private async readStudent(): Promise<void> {
    let user: LoggedInUser;
    try {
      user = await AppPreferences.instance.getSelectedUser();
    } catch {
      return;
    }
    this.setState(() => (this.selectedUser = user));
    if (!this.mounted) return;
    void callLogHistory(user, this.screen.menuId, this.screen.id(this.record), true);
  }

  /** The download bar: nothing until the student is read, whom the report and the folder need. */
  async download(): Promise<void> {
    const user = this.selectedUser;
    if (user === null) return;
    const address = (await AppPreferences.instance.getCDNLink()) + this.screen.filePath(this.record);
    void callLogHistory(user, this.screen.menuId, this.screen.id(this.record), false);
    await DownloadFile(address, `${user.stdId}/${this.screen.section}`);
  }
}
