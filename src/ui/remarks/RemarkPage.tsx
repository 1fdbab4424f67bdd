import type { PageProps } from '../../core/routeArguments';
import { FilteredListPage } from '../../shared_views/lists/FilteredListPage';
import { RemarkCard } from './RemarkCard';
import { remarkList } from './remarkList';

/** The remarks about the student; the filter button only while there is a remark to filter. */
export function RemarkPage({ argument }: PageProps<'/RemarkPage'>) {
  return (
    <FilteredListPage
      list={remarkList}
      title={argument.lable}
      card={(remark) => <RemarkCard remark={remark} />}
      filterNeedsRecords
    />
  );
}
