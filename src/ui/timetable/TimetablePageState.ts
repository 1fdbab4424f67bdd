import { diagnosticLog } from '../../common/diagnosticLog';
import { StudentPageState } from '../../core/StudentPageState';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { callLogHistory } from '../../network/callLogHistory';
import { apiTimetable } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';

/** The menu whose downloads the read log counts. */
const timetableMenuId = '13';

/** A text of the answer's object: "" when absent or null; undefined when it is of another kind. */
function textOf(data: Record<string, unknown>, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/** The class time table of the selected student, as one file to download. */
export class TimetablePageState extends StudentPageState {
  /** The file's full address; "" while there is none to offer. */
  timeTablePath = '';
  timeTableId = '';

  override async getData(): Promise<void> {
    const reply = await CacheApiRepository.callApi(apiTimetable, {
      doShowLoader: true,
      mapData: standardStudentBody(this.selectedUser),
      showErrorDialog: false,
    });
    const data = reply.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const path = textOf(data as Record<string, unknown>, 'TimeTablePath');
    const id = textOf(data as Record<string, unknown>, 'TimeTableId');
    if (path === undefined || id === undefined) {
      diagnosticLog.write('Timetable refused : "TimeTablePath" and "TimeTableId" must be texts');
      return;
    }
    // Only a web address is fetched: anything else would have the device open a path of the service's choosing.
    if (path !== '' && !/^https?:\/\//i.test(path)) {
      diagnosticLog.write(`Timetable refused : "${path}" is no web address`);
      return;
    }
    this.setState(() => {
      this.timeTablePath = path;
      this.timeTableId = id;
    });
  }

  /** Every tap is reported as a download, also when the kept copy only opens. */
  async download(): Promise<void> {
    const user = this.selectedUser;
    if (this.timeTablePath === '' || !user) return;
    void callLogHistory(user, timetableMenuId, this.timeTableId, false);
    await downloadAttachment(user, 'timetable', this.timeTablePath);
  }
}
