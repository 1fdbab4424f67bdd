import { FilteredListPage } from '../lists/FilteredListPage';
import { DocumentCard } from './DocumentCard';
import type { DocumentScreen } from './DocumentScreen';

/** A list of published documents under the menu's title, with the filter button. */
export function DocumentListPage<R>({ screen, title }: { screen: DocumentScreen<R>; title: string }) {
  return (
    <FilteredListPage
      list={screen}
      title={title}
      card={(record, index) => (
        <DocumentCard {...screen.row(record)} index={index} onPress={() => screen.openDetail(record)} />
      )}
    />
  );
}
