import { pop } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { Summary } from '../../models/summary';
import { callForRecord } from '../../network/callForRecord';
import { apiSummary } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import type { SummaryCard } from './summarySections';

/** The selected student's day at a glance, loaded once when the page opens. */
export class SummaryPageState extends StudentPageState {
  /** The last answer that carried a readable data part; null until then. */
  summary: Summary | null = null;

  override async getData(): Promise<void> {
    const summary = await callForRecord(
      apiSummary,
      { mapData: standardStudentBody(this.selectedUser), doShowLoader: true, showErrorDialog: false },
      (data) => Summary.fromJson(data),
      'Summary',
    );
    // An answer without a data part, or one that does not read, leaves the page as it was.
    if (summary) this.setState(() => (this.summary = summary));
  }

  /** The notice card asks the dashboard for its notices; the others open their screen above the page. */
  openCard(card: SummaryCard): void {
    if (card.open === 'notices') pop('3');
    else card.open();
  }

  /** The back and home buttons: the page closes with no result. */
  close(): void {
    pop();
  }
}
