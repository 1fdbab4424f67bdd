import { diagnosticLog } from '../../common/diagnosticLog';
import { isWebAddress } from '../../common/webAddress';
import { StudentPageState } from '../../core/StudentPageState';
import type { RouteArguments } from '../../core/routeArguments';
import { ExamResult, ReportFile, type Exams } from '../../models/exam_result';
import { ApiRepository } from '../../network/ApiRepository';
import { loadList } from '../../network/loadList';
import { apiExamResult, apiExamResultDownload } from '../../network/endpoints';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';
import { examResultQuery, reportQuery } from '../../network/examResultQueries';
import { marksTable, reportOptions, type MarksTable } from './marksTable';
import { ReportSheet } from './ReportSheet';

export class ExamResultDetailPagePageState extends StudentPageState {
  /** The exams of one schedule, as the exam list passed them. */
  readonly exams: Exams[];
  readonly lable: string;
  /** The marks of the last answer with data, in reply order; null until one arrives. */
  results: ExamResult[] | null = null;
  /** The results laid out in one column per exam. */
  table: MarksTable | null = null;

  constructor(argument: RouteArguments['/ExamResultDetailPage']) {
    super();
    this.exams = argument.exams;
    this.lable = argument.lable;
  }

  /** The report can be generated once the first exam is published and the marks have come. */
  get offersReport(): boolean {
    return this.results !== null && this.exams[0]?.isExamPublished === true;
  }

  override async getData(): Promise<void> {
    const results = await loadList(apiExamResult, ExamResult, {
      query: examResultQuery(this.selectedUser, this.exams),
    });
    if (!results) return;
    this.setState(() => {
      this.results = results;
      this.table = marksTable(results, this.exams.length);
    });
  }

  /** Offers the reports; a second tap while the sheet is open opens no second one. */
  async downloadBottomSheet(): Promise<void> {
    let reportCardNo: string | undefined;
    await this.oneAtATime('viewReport', async () => {
      reportCardNo = await showDialog<string>(<ReportSheet options={reportOptions(this.exams.length)} />, {
        presentation: 'bottomSheet',
        barrierDismissible: true,
        title: 'View Report',
      });
    });
    // Each report asked for is generated and downloaded on its own, beside any still on its way.
    if (reportCardNo !== undefined) await this.downloadReport(reportCardNo);
  }

  /** Has the service generate the report, then opens it from the student's folder (downloading it first). */
  async downloadReport(reportCardNo: string): Promise<void> {
    const user = this.selectedUser;
    apiExamResultDownload.createUrl({ map: reportQuery(user, this.exams, reportCardNo) });
    let data: unknown;
    try {
      data = (await ApiRepository.callApi(true, apiExamResultDownload, { showErrorDialog: false })).data;
    } catch (error) {
      // The plain client has told what the user needs to know (no connection).
      diagnosticLog.write(`Report request failed : ${String(error)}`);
      return;
    }
    if (data === null || data === undefined) return;
    let report: ReportFile;
    try {
      report = ReportFile.fromJson(data);
    } catch (error) {
      diagnosticLog.write(`Report refused : ${String(error)}`);
      return;
    }
    if (!isWebAddress(report.reportUrl)) {
      diagnosticLog.write(`Report address refused : ${report.reportUrl}`);
      return;
    }
    await downloadAttachment(user, 'exam_result', report.reportUrl);
  }
}
