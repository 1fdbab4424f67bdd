import { diagnosticLog } from '../../common/diagnosticLog';
import { isWebAddress } from '../../common/webAddress';
import type { RouteArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { callLogHistory } from '../../network/callLogHistory';
import { pdf, type PdfDocument } from '../../platform/pdf';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';

/** The report cards' menu in the read log. */
const reportCardMenuId = '24';

export class ExamReportCardDetailPageState extends StudentPageState {
  readonly id: string;
  readonly lable: string;
  readonly path: string;
  readonly isAllowDownload: boolean;
  /** True until the document has been loaded, or has failed to. */
  isLoading = true;
  doc: PdfDocument | null = null;
  /** The document could not be fetched or drawn: the page offers to try again. */
  failed = false;

  constructor(argument: RouteArguments['/ExamReportCardDetail']) {
    super();
    this.id = argument.id;
    this.lable = argument.lable;
    this.path = argument.path;
    this.isAllowDownload = argument.isAllowDownload;
  }

  override initState(): void {
    // Without a student the page still shows the card, and the download stays off.
    super.initState();
    void this.downloadFile();
  }

  /** Loads the document; only the latest attempt's outcome is shown. */
  async downloadFile(): Promise<void> {
    const attempt = this.latest('document');
    this.setState(() => {
      this.isLoading = true;
      this.failed = false;
      this.doc = null;
    });
    let doc: PdfDocument | null = null;
    if (isWebAddress(this.path)) {
      try {
        doc = await pdf.load(this.path);
      } catch (error) {
        diagnosticLog.write(`Report card failed to load : ${String(error)}`);
      }
    } else {
      diagnosticLog.write(`Report card address refused : "${this.path}"`);
    }
    if (!attempt.current) return;
    this.setState(() => {
      this.doc = doc;
      this.failed = doc === null;
      this.isLoading = false;
    });
  }

  /** The viewer could not draw the loaded document. */
  readonly documentFailed = (error: unknown): void => {
    diagnosticLog.write(`Report card unreadable : ${String(error)}`);
    this.setState(() => {
      this.doc = null;
      this.failed = true;
    });
  };

  /**
   * Records the download in the read log and keeps the card in the student's
   * folder; neither waits for the other. Taps while the download runs do nothing.
   */
  download(): void {
    const user = this.selectedUser;
    if (!user || !isWebAddress(this.path)) return;
    void this.oneAtATime('download', async () => {
      void callLogHistory(user, reportCardMenuId, this.id, false);
      await downloadAttachment(user, 'reportCard', this.path);
    });
  }
}
