import { diagnosticLog } from '../../common/diagnosticLog';
import { readList } from '../../models/readList';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { standardStudentBody } from '../../network/studentFields';
import { CategoryFilter } from '../../shared_views/filter/CategoryFilter';
import { CategoryFilterSheet, type FilterChoice } from '../../shared_views/filter/CategoryFilterSheet';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { ScrollController } from '../../shared_views/ScrollController';
import type { DocumentScreen } from './documentScreens';
import { StudentPageState } from '../../main/StudentPageState';

/** A list of published documents: loaded once on opening, narrowed by the filter sheet. */
export class DocumentListPageState<R> extends StudentPageState {
  readonly filter: CategoryFilter<R>;
  readonly scrollController = new ScrollController();

  constructor(readonly screen: DocumentScreen<R>) {
    super();
    this.filter = new CategoryFilter(screen.facets);
  }

  override async getData(): Promise<void> {
    const user = this.selectedUser;
    if (user === null) return;
    const reply = await CacheApiRepository.callApi(this.screen.endpoint, {
      doShowLoader: true,
      showErrorDialog: false,
      mapData: standardStudentBody(user),
    });
    if (!this.mounted) return;
    diagnosticLog.write(() => `Data => ${JSON.stringify(reply.data)}`);
    // No data part, or one that does not read, leaves the empty view.
    const records = readList(this.screen.record, reply.data);
    if (records === null) return;
    this.setState(() => this.filter.load(records));
  }

  /** The filter button: opens nothing until a list has come. */
  async openFilter(): Promise<void> {
    if (this.filter.allRecords === null) return;
    const choice = await showDialog<FilterChoice>(
      <CategoryFilterSheet
        filter={this.filter}
        values={this.filter.valueLists()}
        columns={this.screen.columns}
      />,
      { title: 'Filter', presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (choice === 'apply') this.setState(() => this.filter.refreshData());
    if (choice === 'reset') this.setState(() => this.filter.clear());
  }
}
