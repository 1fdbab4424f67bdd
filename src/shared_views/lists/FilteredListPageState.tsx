import { StudentPageState } from '../../core/StudentPageState';
import { loadList } from '../../network/loadList';
import { standardStudentBody } from '../../network/studentFields';
import { showDialog } from '../dialogs/showDialog';
import { CategoryFilter } from '../filter/CategoryFilter';
import { CategoryFilterSheet, type FilterChoice } from '../filter/CategoryFilterSheet';
import { ScrollController } from '../ScrollController';
import type { FilteredList } from './FilteredList';

/** A list screen's state: its list loaded once on opening, narrowed by the filter sheet. */
export class FilteredListPageState<R> extends StudentPageState {
  readonly filter: CategoryFilter<R>;
  readonly scrollController = new ScrollController();

  constructor(readonly list: FilteredList<R>) {
    super();
    this.filter = new CategoryFilter(list.facets);
  }

  override async getData(): Promise<void> {
    const user = this.selectedUser;
    if (user === null) return;
    const records = await loadList(this.list.endpoint, this.list.record, {
      mapData: standardStudentBody(user),
      logAs: 'Data',
    });
    // No data part, or one that does not read, leaves what the screen shows.
    if (records === null || !this.mounted) return;
    this.setState(() => this.filter.load(records));
  }

  /** The filter button: opens nothing until a list has come. */
  async openFilter(): Promise<void> {
    if (this.filter.allRecords === null) return;
    const choice = await showDialog<FilterChoice>(
      <CategoryFilterSheet
        filter={this.filter}
        values={this.filter.valueLists()}
        columns={this.list.columns}
      />,
      { title: 'Filter', presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (choice === 'apply') this.setState(() => this.filter.refreshData());
    if (choice === 'reset') this.setState(() => this.filter.clear());
  }
}
