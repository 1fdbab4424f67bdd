/*
 * Loads the student's exams, keeps the full list beside the filtered one, and opens the detail
 * page for a tapped exam. Loading and searching both filter from `allExams`, so widening the
 * search brings hidden exams back.
 */
import { pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { Exams } from '../../models/exam_result';
import { loadList } from '../../network/loadList';
import { apiExams } from '../../network/endpoints';
import { ScrollController } from '../../shared_views/ScrollController';
import { examsQuery } from '../../network/examResultQueries';
import { examsOfSchedule, matchingExams } from './examSearch';

export class ExamResultPageState extends StudentPageState {
  /** Every exam of the last answer with data; null until one arrives. */
  allExams: Exams[] | null = null;
  /** The exams the search text finds, in the order of `allExams`. */
  shownExams: Exams[] | null = null;
  searchText = '';
  readonly scrollController = new ScrollController();

  constructor(readonly lable: string) {
    super();
  }

  override async getData(): Promise<void> {
    const exams = await loadList(apiExams, Exams, { query: examsQuery(this.selectedUser) });
    // Without a list both fields keep their values: null at first, the earlier exams after a
    // reload.
    if (!exams) return;
    this.setState(() => {
      this.allExams = exams;
      this.shownExams = matchingExams(exams, this.searchText);
    });
  }

  search(text: string): void {
    this.setState(() => {
      this.searchText = text;
      // Before the first answer only the text is stored; `getData` applies it when the exams
      // arrive.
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
