import { diagnosticLog } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { pushNamed } from '../../main/navigation';
import { PageState } from '../../main/PageState';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { readList } from '../../models/readList';
import { ReportCard } from '../../models/report_card';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiExamReportCard } from '../../network/endpoints';
import { ScrollController } from '../../shared_views/ScrollController';
import { reportCardQuery } from './reportCardQuery';
import { academicYearsOf, cardsOfYear } from './reportCardYears';

export class ExamReportCardState extends PageState {
  selectedUser: LoggedInUser | null = null;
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

  async getData(): Promise<void> {
    apiExamReportCard.createUrl({ map: reportCardQuery(this.selectedUser) });
    const reply = await CacheApiRepository.callApi(apiExamReportCard, {
      showErrorDialog: false,
      doShowLoader: true,
    });
    if (!this.mounted || reply.data === null || reply.data === undefined) return;
    let cards: ReportCard[];
    try {
      cards = readList(ReportCard, reply.data);
    } catch (error) {
      diagnosticLog.write(`Report cards refused : ${String(error)}`);
      return;
    }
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
