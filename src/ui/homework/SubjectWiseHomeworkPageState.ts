import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed } from '../../core/navigation';
import type { HomeworkMenuArguments } from '../../core/routeArguments';
import { SubjectHomework } from '../../models/homework';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import type { CommonCallBack } from '../../network/CommonResp';
import { apiSubjectHomeworkNewV2 } from '../../network/endpoints';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';
import { showDialogSubmitHomework } from './DialogSubmitHomework';
import { showDialogViewHomework } from './DialogViewHomework';
import { subjectHomeworkAllPage, subjectHomeworkDayPage } from './homeworkRequests';
import { PagedHomeworkPageState } from './PagedHomeworkPageState';
import type { PagedRecords } from './PagedRecords';

/** The subject teachers' homework of a day under a week calendar, and of the whole year by subject. */
export class SubjectWiseHomeworkPageState extends PagedHomeworkPageState<SubjectHomework> {
  constructor(args: HomeworkMenuArguments, now: Date = new Date()) {
    super(args, SubjectHomework, now);
  }

  protected override readMenuProperty(): Promise<string> {
    return AppPreferences.instance.getHWSubjectWiseMenuProperty();
  }

  /** Further pages load under the footer, without the indicator. */
  protected override dayPage(pageNumber: number): Promise<CommonCallBack> {
    const fields = subjectHomeworkDayPage(this.selectedUser, this.selectedDay, pageNumber);
    apiSubjectHomeworkNewV2.createUrl({ map: fields });
    return CacheApiRepository.callApiNew(pageNumber === 1, fields, apiSubjectHomeworkNewV2);
  }

  protected override allPage(pageNumber: number): Promise<CommonCallBack> {
    const fields = subjectHomeworkAllPage(this.selectedUser, pageNumber, this.allSubjectIds);
    apiSubjectHomeworkNewV2.createUrl({ map: fields });
    return CacheApiRepository.callApiNew(pageNumber === 1, fields, apiSubjectHomeworkNewV2);
  }

  /** A teacher's attachment: a full address, used as it is. */
  openAttachment(path: string): Promise<void> {
    return downloadAttachment(this.selectedUser, this.args.type, path);
  }

  /** "Comments": the conversation about the homework; nothing reloads when it closes. */
  openComments(homework: SubjectHomework): void {
    void pushNamed('/SubjectWiseHomeworkInteractionPage', homework);
  }

  /**
   * "Submit": once the dialog has closed, whatever came of it, the list that
   * holds the card starts again at page 1 and brings the row's new status.
   */
  async submit(homework: SubjectHomework, list: PagedRecords<SubjectHomework>): Promise<void> {
    await showDialogSubmitHomework(homework, this.selectedUser);
    if (this.mounted) await list.restart();
  }

  /** "View": the submitted answer; nothing is done when it closes. */
  view(homework: SubjectHomework): Promise<void> {
    return showDialogViewHomework(homework, this.selectedUser, this.args.type);
  }
}
