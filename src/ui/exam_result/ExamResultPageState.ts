import { diagnosticLog } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed } from '../../main/navigation';
import { PageState } from '../../main/PageState';
import { Exams } from '../../models/exam_result';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { readList } from '../../models/readList';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiExams } from '../../network/endpoints';
import { ScrollController } from '../../shared_views/ScrollController';
import { examsQuery } from './examResultQueries';
import { examsOfSchedule, matchingExams } from './examSearch';

export class ExamResultPageState extends PageState {
  selectedUser: LoggedInUser | null = null;
  /** Every exam of the last answer with data; null until one arrives. */
  allExams: Exams[] | null = null;
  /** The exams the search text finds, in the order of `allExams`. */
  shownExams: Exams[] | null = null;
  searchText = '';
  readonly scrollController = new ScrollController();

  constructor(readonly lable: string) {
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
    this.setState(() => {
      this.selectedUser = user;
    });
    if (this.mounted) await this.getData();
  }

  /** Loads the exams once; an answer without a readable list leaves the page as it was. */
  async getData(): Promise<void> {
    apiExams.createUrl({ map: examsQuery(this.selectedUser) });
    const reply = await CacheApiRepository.callApi(apiExams, {
      showErrorDialog: false,
      doShowLoader: true,
    });
    if (!this.mounted || reply.data === null || reply.data === undefined) return;
    let exams: Exams[];
    try {
      exams = readList(Exams, reply.data);
    } catch (error) {
      diagnosticLog.write(`Exams refused : ${String(error)}`);
      return;
    }
    this.setState(() => {
      this.allExams = exams;
      this.shownExams = matchingExams(exams, this.searchText);
    });
  }

  search(text: string): void {
    this.setState(() => {
      this.searchText = text;
      if (this.allExams) this.shownExams = matchingExams(this.allExams, text);
    });
  }

  openExam(exam: Exams): void {
    void pushNamed('/ExamResultDetailPage', {
      exams: examsOfSchedule(this.allExams ?? [exam], exam),
      lable: this.lable,
    });
  }
}
