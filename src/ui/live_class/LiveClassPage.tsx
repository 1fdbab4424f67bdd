/*
 * Draws a searchable list of classes in status tabs and leaves each decision to one
 * LiveClassPageState. A tab tap, typed text or a card tap calls that object, and the page draws
 * again from its filterStatus, searchText and shownLiveClasses. The list and its scrollbar share
 * the state's scroll controller, so both follow the same position.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { AppBarTabs } from '../../shared_views/AppBarTabs';
import { noData } from '../../shared_views/emptyViews';
import { SearchBox } from '../../shared_views/form/SearchBox';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { LiveClassCard } from './LiveClassCard';
import { LiveClassPageState } from './LiveClassPageState';
import { liveClassStatuses, statusColor } from '../../shared_views/liveClassSources';

/** The live classes of the selected student's class, in three tabs by status. */
export function LiveClassPage({ argument }: PageProps<'/LiveClassPage'>) {
  // Handed over as a function: an instance built here would be made anew on each render, back on
  // the "today" tab with an empty search.
  const state = usePageState(() => new LiveClassPageState(argument));
  // Null until a reply with data arrives, and empty when a search finds nothing; both end in the
  // same empty view.
  const shown = state.shownLiveClasses;
  // One color serves the whole list, because a reply holds the classes of a single status.
  const chipColor = statusColor(state.filterStatus);
  return (
    <View style={styles.page}>
      <AppBar
        title={state.argument.lable}
        actions={optionUserIcon(state.selectedUser)}
        bottom={
          <AppBarTabs
            tabs={liveClassStatuses.map(({ status, caption }) => ({ key: status, caption }))}
            selected={state.filterStatus}
            onSelect={(status) => state.chooseTab(status)}
          />
        }
      />
      <PageBody>
        <SearchBox
          ref={(field) => state.holdSearchField(field)}
          label="Search"
          value={state.searchText}
          onChangeText={(text) => state.search(text)}
          style={styles.search}
        />
        <View style={styles.list}>
          {!shown || shown.length === 0 ? (
            noData()
          ) : (
            <MyScrollbar controller={state.scrollController}>
              <FlatList
                {...state.scrollController.scrollProps}
                data={shown}
                keyExtractor={(live, index) => `${live.clsScheduleId}-${index}`}
                renderItem={({ item, index }) => (
                  <LiveClassCard
                    live={item}
                    index={index}
                    className={state.selectedUser?.className ?? ''}
                    statusColor={chipColor}
                    onPress={() => void state.openClass(item)}
                  />
                )}
              />
            </MyScrollbar>
          )}
        </View>
      </PageBody>
    </View>
  );
}

/**
 * The flex of page and list gives the FlatList a bounded height, which it needs to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { margin: 10 },
  list: { flex: 1 },
});
