import { pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { ReportCard } from '../../models/report_card';
import { loadList } from '../../network/loadList';
import { apiExamReportCard } from '../../network/endpoints';
import { ScrollController } from '../../shared_views/ScrollController';
import { reportCardQuery } from './reportCardQuery';
import { academicYearsOf, cardsOfYear } from './reportCardYears';

export class ExamReportCardState extends StudentPageState {
  /** The years of the last answer, each once, in the order they first appear. */
  academicYears: string[] = [];
  selectedYear = '';
  allReportCards: ReportCard[] = [];
  /** The cards of `selectedYear`; null until an answer with cards has come. */
  shownReportCards: ReportCard[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(readonly lable: string) {
    super();
  }

  override async getData(): Promise<void> {
    const cards = await loadList(apiExamReportCard, ReportCard, {
      query: reportCardQuery(this.selectedUser),
    });
    if (!cards) return;
    this.setState(() => {
      this.allReportCards = cards;
      this.academicYears = academicYearsOf(cards);
      // Without a year there is nothing to choose: the empty view stays.
      const first = this.academicYears[0];
      if (first === undefined) return;
      this.selectedYear = first;
      this.shownReportCards = cardsOfYear(cards, first);
    });
  }

  chooseYear(year: string): void {
    this.setState(() => {
      this.selectedYear = year;
      this.shownReportCards = cardsOfYear(this.allReportCards, year);
    });
  }

  openCard(card: ReportCard): void {
    void pushNamed('/ExamReportCardDetail', {
      id: card.ceReportCardMasterId,
      lable: card.examDisplayName,
      path: card.reportPath,
      isAllowDownload: card.isAllowDownload,
    });
  }
}
