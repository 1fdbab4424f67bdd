import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import { AppBar } from '../AppBar';
import { noData } from '../emptyViews';
import { FilterButton } from '../filter/FilterButton';
import { MyScrollbar } from '../MyScrollbar';
import { optionUserIcon } from '../optionUserIcon';
import { PageBody } from '../PageFrame';
import type { FilteredList } from './FilteredList';
import { FilteredListPageState } from './FilteredListPageState';

interface Props<R> {
  list: FilteredList<R>;
  title: string;
  /** The card of a record at its position in the shown list. */
  card: (record: R, index: number) => ReactElement;
  /** The filter button only while the full list holds a record; otherwise always. */
  filterNeedsRecords?: boolean;
}

/**
 * A list screen under the menu's title: the empty view until a list has come,
 * then a card per shown record, and the filter button.
 */
export function FilteredListPage<R>({ list, title, card, filterNeedsRecords = false }: Props<R>) {
  const state = usePageState(() => new FilteredListPageState(list));
  const { shownRecords, allRecords } = state.filter;
  const filterShown = !filterNeedsRecords || (allRecords?.length ?? 0) > 0;
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {shownRecords === null ? (
          noData()
        ) : (
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={shownRecords}
              keyExtractor={(_record, index) => String(index)}
              renderItem={({ item, index }) => card(item, index)}
              contentContainerStyle={styles.list}
            />
          </MyScrollbar>
        )}
        {filterShown && <FilterButton onPress={() => void state.openFilter()} />}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 8, paddingBottom: 96 },
});
