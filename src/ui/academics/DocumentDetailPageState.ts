import { AppPreferences } from '../../database/AppPreferences';
import { callLogHistory } from '../../network/callLogHistory';
import { DownloadFile } from '../../shared_views/downloads/DownloadFile';
import type { DocumentScreen } from './documentScreens';
import { StudentPageState } from '../../main/StudentPageState';

/** One published document: each opening and each download is reported to the read log. */
export class DocumentDetailPageState<R> extends StudentPageState {
  constructor(
    readonly screen: DocumentScreen<R>,
    readonly record: R,
  ) {
    super();
  }

  /** Reports the opening to the read log once the student is read. */
  override async getData(): Promise<void> {
    const user = this.selectedUser;
    if (user === null) return;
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
