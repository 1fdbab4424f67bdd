/*
 * Builds a homework screen for any record type from a state factory, a card renderer and a key
 * function. The state owns two independent paged lists, each with its own scroll controller, and
 * the page mounts only the one whose view is selected. Scrolling to the end or pulling down calls
 * back into the state, which loads more or restarts that same list.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import { AppBar } from '../../shared_views/AppBar';
import { AppBarTabs } from '../../shared_views/AppBarTabs';
import { FilterButton, filterButtonClearance } from '../../shared_views/filter/FilterButton';
import { MyScrollbar, type MyScrollbarProps } from '../../shared_views/MyScrollbar';
import { MyScrollbar1 } from '../../shared_views/MyScrollbar1';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { PagedList } from '../../shared_views/PagedList';
import type { ScrollController } from '../../shared_views/ScrollController';
import { DayCalendar } from './DayCalendar';
import { emptyListView } from './emptyListView';
import type { PagedHomeworkPageState } from './PagedHomeworkPageState';
import type { PagedRecords } from './PagedRecords';

type HomeworkView = 'day' | 'all';

/**
 * `as const` keeps the keys as the literals 'day' and 'all'; as plain strings they would no longer
 * fit `HomeworkView`.
 */
const tabs = [
  { key: 'day', caption: 'Calendar' },
  { key: 'all', caption: 'All' },
] as const;

interface PagedHomeworkPageProps<R, S extends PagedHomeworkPageState<R>> {
  /**
   * Handed to `usePageState` to make the page's state; the subclass `S` it returns is what
   * `renderRow` receives, so a card can use that subclass's own members.
   */
  create: () => S;
  title: string;
  /** A row's card; `list` is the list that holds it. */
  renderRow: (state: S, row: R, list: PagedRecords<R>) => ReactElement;
  /**
   * Need not be unique: the row's index is appended, so two rows with key "7" at positions 0 and 3
   * become "7-0" and "7-3".
   */
  keyOf: (row: R) => string;
}

/**
 * A homework screen in two views: the day's list under the week calendar, and,
 * when the menu offers both, the year's list with its subject filter.
 */
export function PagedHomeworkPage<R, S extends PagedHomeworkPageState<R>>({
  create,
  title,
  renderRow,
  keyOf,
}: PagedHomeworkPageProps<R, S>) {
  const state = usePageState(create);
  // Both conditions matter: `menuProperty` starts empty, so the page opens on the day view without
  // tabs until the stored value is read, and a menu that does not offer both views can never show
  // the "All" list.
  const allTab = state.offersBothViews && state.isAllTab;
  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        actions={optionUserIcon(state.selectedUser)}
        bottom={
          state.offersBothViews && (
            <AppBarTabs<HomeworkView>
              tabs={tabs}
              selected={allTab ? 'all' : 'day'}
              onSelect={(tab) => state.showAllTab(tab === 'all')}
            />
          )
        }
      />
      <PageBody>
        {allTab ? (
          <HomeworkList
            key="all"
            list={state.allList}
            controller={state.allScrollController}
            scrollbar={MyScrollbar1}
            onLoadMore={() => state.loadMoreAll()}
            onRefresh={() => state.refreshAll()}
            renderRow={(row) => renderRow(state, row, state.allList)}
            keyOf={keyOf}
            testID="all-homework-list"
            underFilterButton
          />
        ) : (
          <>
            <DayCalendar state={state} />
            <HomeworkList
              key="day"
              list={state.dayList}
              controller={state.scrollController}
              scrollbar={MyScrollbar}
              onLoadMore={() => state.loadMore()}
              onRefresh={() => state.refresh()}
              renderRow={(row) => renderRow(state, row, state.dayList)}
              keyOf={keyOf}
              testID="day-homework-list"
            />
          </>
        )}
        {allTab && <FilterButton onPress={() => void state.filterBottomSheet()} />}
      </PageBody>
    </View>
  );
}

/**
 * The list, controller and two callbacks must belong to the same view; mixing them would scroll
 * one list while paging the other.
 */
interface HomeworkListProps<R> {
  list: PagedRecords<R>;
  controller: ScrollController;
  /**
   * A component rather than an element, because the list wraps its own rows in it. It is renamed
   * with a capital on arrival, since JSX takes a lower-case tag for a built-in element.
   */
  scrollbar: ComponentType<MyScrollbarProps>;
  onLoadMore: () => Promise<boolean>;
  onRefresh: () => Promise<unknown>;
  renderRow: (row: R) => ReactElement;
  keyOf: (row: R) => string;
  testID: string;
  /** The filter button floats at the bottom right: the list ends above it. */
  underFilterButton?: boolean;
}

/** One of the two lists: its rows under the scrollbar, or the empty view with neither footer nor refresh. */
function HomeworkList<R>({
  list,
  controller,
  scrollbar: Scrollbar,
  onLoadMore,
  onRefresh,
  renderRow,
  keyOf,
  testID,
  underFilterButton = false,
}: HomeworkListProps<R>) {
  // Tests the rows alone, so the empty view also stands while nothing has arrived yet, even if
  // `hasMore` is set. From here a new load comes from choosing a day or applying the filter.
  if (list.rows.length === 0) {
    return emptyListView();
  }
  return (
    <View style={[styles.list, underFilterButton && styles.aboveFilterButton]}>
      <Scrollbar controller={controller}>
        <PagedList
          testID={testID}
          data={list.rows}
          renderItem={renderRow}
          keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
          controller={controller}
          onLoadMore={onLoadMore}
          finished={!list.hasMore}
          onRefresh={onRefresh}
        />
      </Scrollbar>
    </View>
  );
}

/**
 * `aboveFilterButton` comes after `list` in the style array, so its bottom margin replaces the 10
 * there and the other three sides keep it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, margin: 10 },
  aboveFilterButton: { marginBottom: filterButtonClearance },
});
