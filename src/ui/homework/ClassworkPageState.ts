import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed } from '../../core/navigation';
import type { HomeworkMenuArguments } from '../../core/routeArguments';
import { Homework } from '../../models/homework';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import type { CommonCallBack } from '../../network/CommonResp';
import { apiClassHomeworkV2 } from '../../network/endpoints';
import { classWorkAllPage, classWorkDayPage } from './homeworkRequests';
import { PagedHomeworkPageState } from './PagedHomeworkPageState';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';

/** The class work of a day under a week calendar, and of the whole year by subject. */
export class ClassworkPageState extends PagedHomeworkPageState<Homework> {
  constructor(args: HomeworkMenuArguments, now: Date = new Date()) {
    super(args, Homework, now);
  }

  protected override readMenuProperty(): Promise<string> {
    return AppPreferences.instance.getHWClassWorkMenuProperty();
  }

  protected override dayPage(pageNumber: number): Promise<CommonCallBack> {
    const fields = classWorkDayPage(this.selectedUser, this.selectedDay, this.args.type, pageNumber);
    apiClassHomeworkV2.createUrl({ map: fields });
    // This form of the client raises the indicator for every page of the day, not the first alone.
    return CacheApiRepository.callApi(apiClassHomeworkV2, {
      doShowLoader: true,
      mapData: fields,
      showErrorDialog: false,
    });
  }

  protected override allPage(pageNumber: number): Promise<CommonCallBack> {
    const fields = classWorkAllPage(this.selectedUser, this.args.type, pageNumber, this.allSubjectIds);
    apiClassHomeworkV2.createUrl({ map: fields });
    return CacheApiRepository.callApiNew(pageNumber === 1, fields, apiClassHomeworkV2);
  }

  /** "Comments": the conversation about the class-work entry; nothing reloads when it closes. */
  openComments(homework: Homework): void {
    void pushNamed('/ClassWiseHomeworkInteractionPage', homework);
  }

  openAttachment(relativePath: string): Promise<void> {
    return downloadAttachment(this.selectedUser, this.args.type, relativePath);
  }
}
