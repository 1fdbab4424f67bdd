import { pushNamed } from '../../core/navigation';
import type { HomeworkMenuArguments } from '../../core/routeArguments';
import { Homework } from '../../models/homework';
import { apiHomework } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { ScrollController } from '../../shared_views/ScrollController';
import { DayCalendarPageState } from './DayCalendarPageState';
import { homeworkBody } from './homeworkRequests';
import { downloadAttachment } from '../../shared_views/downloads/DownloadFile';

/** The homework or the class work of one day, chosen on a week calendar. */
export class HomeworkPageState extends DayCalendarPageState {
  /** The day's entries; null until an answer with data arrives, and again while a day loads. */
  homeworkList: Homework[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(
    readonly args: HomeworkMenuArguments,
    now: Date = new Date(),
  ) {
    super(now);
  }

  protected override opened(): void {
    if (this.calendarReady) void this.load();
  }

  protected override dayChanged(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (!this.mounted) return;
    const load = this.latest('homework');
    this.setState(() => {
      this.homeworkList = null;
    });
    const list = await loadList(apiHomework, Homework, {
      mapData: homeworkBody(this.selectedUser, this.selectedDay, this.args.type),
    });
    // The answer for a day that is no longer chosen is dropped.
    if (!load.current || !list) return;
    this.setState(() => {
      this.homeworkList = list;
    });
  }

  get isClassWork(): boolean {
    return this.args.type === 'ClassWise';
  }

  /** "Comments": the conversation about the entry, of the page's kind. */
  openComments(homework: Homework): void {
    void pushNamed(
      this.isClassWork ? '/ClassWiseHomeworkInteractionPage' : '/HomeworkInteractionPage',
      homework,
    );
  }

  /** Opens an attachment, downloading it into the student's folder of the page's kind. */
  openAttachment(relativePath: string): Promise<void> {
    return downloadAttachment(this.selectedUser, this.args.type, relativePath);
  }
}
