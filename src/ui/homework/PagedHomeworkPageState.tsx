import type { HomeworkMenuArguments } from '../../core/routeArguments';
import { HomeworkSubject } from '../../models/homework';
import { loadList } from '../../network/loadList';
import type { CommonCallBack } from '../../network/CommonResp';
import { apiHomeworkSubject } from '../../network/endpoints';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { CategoryFilter } from '../../shared_views/filter/CategoryFilter';
import { CategoryFilterSheet, type FilterChoice } from '../../shared_views/filter/CategoryFilterSheet';
import { ScrollController } from '../../shared_views/ScrollController';
import { DayCalendarPageState } from './DayCalendarPageState';
import { homeworkSubjectQuery } from './homeworkRequests';
import { PagedRecords } from './PagedRecords';

type RecordType<R> = ConstructorParameters<typeof PagedRecords<R>>[0];

/** The one category of the subject filter: a subject, ticked by its "SubjectId". */
const subjectFacet = [{ caption: 'Subject', value: (subject: HomeworkSubject) => subject.subjectId }];

/**
 * The state of a homework screen in two views, each a list the service gives
 * page by page: the day view under a week calendar, and the "All" view of the
 * whole year, which a subject filter narrows. The stored menu property decides
 * whether both views are offered; both lists load at opening all the same.
 */
export abstract class PagedHomeworkPageState<R> extends DayCalendarPageState {
  /** The filter's subjects; null until an answer with data arrives. */
  subjectList: HomeworkSubject[] | null = null;
  /** The dashboard's stored menu property: only "both" offers the two views. */
  menuProperty = '';
  isAllTab = false;
  readonly scrollController = new ScrollController();
  readonly allScrollController = new ScrollController();
  /** The ticked subjects; they outlive each opening of the sheet. */
  readonly subjectFilter = new CategoryFilter<HomeworkSubject>(subjectFacet);
  readonly dayList: PagedRecords<R>;
  readonly allList: PagedRecords<R>;

  constructor(
    readonly args: HomeworkMenuArguments,
    record: RecordType<R>,
    now: Date,
  ) {
    super(now);
    const apply = (change: () => void) => this.setState(change);
    this.dayList = new PagedRecords(record, (pageNumber) => this.dayPage(pageNumber), apply);
    this.allList = new PagedRecords(record, (pageNumber) => this.allPage(pageNumber), apply);
  }

  /** The stored menu property of the screen's menu. */
  protected abstract readMenuProperty(): Promise<string>;
  /**
   * Sends the request for a page of the selected day. Both endpoints take the
   * fields as the query and as the body; the shared endpoint's query is
   * rewritten and read in the same step, so the day's and the year's loads,
   * started side by side, each send their own.
   */
  protected abstract dayPage(pageNumber: number): Promise<CommonCallBack>;
  /** Sends the request for a page of the year, with the ticked subjects. */
  protected abstract allPage(pageNumber: number): Promise<CommonCallBack>;

  get homeworkList(): readonly R[] {
    return this.dayList.rows;
  }

  get allHomeworkList(): readonly R[] {
    return this.allList.rows;
  }

  get dayPageNumber(): number {
    return this.dayList.pageNumber;
  }

  get allPageNumber(): number {
    return this.allList.pageNumber;
  }

  get dayHasMore(): boolean {
    return this.dayList.hasMore;
  }

  get allHasMore(): boolean {
    return this.allList.hasMore;
  }

  /** The ticked "SubjectId"s in the order ticked. */
  get allSubjectIds(): readonly string[] {
    return this.subjectFilter.chosenValues[0]!;
  }

  /** Only the exact "both" offers the "Calendar" and "All" tabs. */
  get offersBothViews(): boolean {
    return this.menuProperty === 'both';
  }

  /**
   * Without days to offer (bounds that are no days) the day view stays empty,
   * as on the homework page; the subjects and the year's list load all the same.
   */
  protected override opened(): void {
    void this.getSubject();
    if (this.calendarReady) void this.getData();
    void this.getAllData();
  }

  protected override dayChanged(): void {
    void this.dayList.restart();
  }

  async getSubject(): Promise<void> {
    this.setState(() => {
      this.subjectList = null;
    });
    const menuProperty = await this.readMenuProperty();
    this.setState(() => {
      this.menuProperty = menuProperty;
    });
    const subjects = await loadList(apiHomeworkSubject, HomeworkSubject, {
      query: homeworkSubjectQuery(this.selectedUser),
    });
    this.setState(() => {
      this.subjectList = subjects;
      this.subjectFilter.load(subjects ?? []);
    });
  }

  override getData(): Promise<boolean> {
    return this.dayList.load();
  }

  getAllData(): Promise<boolean> {
    return this.allList.load();
  }

  loadMore(): Promise<boolean> {
    return this.dayList.loadMore();
  }

  loadMoreAll(): Promise<boolean> {
    return this.allList.loadMore();
  }

  /** Pull-to-refresh of the day list, also what a closed submission from one of its cards does. */
  refresh(): Promise<boolean> {
    return this.dayList.restart();
  }

  refreshAll(): Promise<boolean> {
    return this.allList.restart();
  }

  /** The tabs switch views only: each list keeps its rows, page and paging. */
  showAllTab(all: boolean): void {
    this.setState(() => {
      this.isAllTab = all;
    });
  }

  /** "Apply" and "Reset" restart the "All" list; a dismissed sheet keeps its ticks for its next load. */
  async filterBottomSheet(): Promise<void> {
    const names = new Map((this.subjectList ?? []).map((s) => [s.subjectId, s.subjectName]));
    const choice = await showDialog<FilterChoice>(
      <CategoryFilterSheet
        filter={this.subjectFilter}
        values={this.subjectFilter.valueLists()}
        columns={[1, 3]}
        categoryLook="band"
        labelOf={(id) => names.get(id) ?? id}
      />,
      { title: 'Filter', presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (choice === undefined || !this.mounted) return;
    if (choice === 'reset') this.subjectFilter.clear();
    void this.allList.restart();
  }
}
