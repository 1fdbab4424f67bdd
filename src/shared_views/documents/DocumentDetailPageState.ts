import { StudentPageState } from '../../core/StudentPageState';
import { callLogHistory } from '../../network/callLogHistory';
import { downloadAttachment } from '../downloads/DownloadFile';
import type { RecordFile } from './DocumentScreen';

/** One record with a file: the student's avatar, the download, and the read log where the screen reports. */
export class DocumentDetailPageState<R> extends StudentPageState {
  constructor(
    readonly file: RecordFile<R>,
    readonly record: R,
  ) {
    super();
  }

  /** Reports the opening to the read log once the student is read. */
  override async getData(): Promise<void> {
    const user = this.selectedUser;
    const { readLog } = this.file;
    if (user === null || readLog === undefined) return;
    void callLogHistory(user, readLog.menuId, readLog.id(this.record), true);
  }

  /** The download bar: nothing until the student is read, whose folder the file goes in. */
  async download(): Promise<void> {
    const user = this.selectedUser;
    if (user === null) return;
    const { readLog } = this.file;
    if (readLog !== undefined) void callLogHistory(user, readLog.menuId, readLog.id(this.record), false);
    await downloadAttachment(user, this.file.section, this.file.filePath(this.record));
  }
}
