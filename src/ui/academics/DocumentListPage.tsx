import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../main/PageState';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { DocumentListPageState } from './DocumentListPageState';
import { DocumentRow } from './DocumentRow';
import type { DocumentScreen } from './documentScreens';

/** A list of published documents under the menu's title, with the filter button. */
export function DocumentListPage<R>({ screen, title }: { screen: DocumentScreen<R>; title: string }) {
  const state = usePageState(() => new DocumentListPageState(screen));
  const records = state.filter.shownRecords;
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {records === null ? (
          noData()
        ) : (
          <MyScrollbar controller={state.scrollController}>
            <FlatList
              {...state.scrollController.scrollProps}
              data={records}
              keyExtractor={(_record, index) => String(index)}
              renderItem={({ item, index }) => <DocumentRow screen={screen} record={item} index={index} />}
              contentContainerStyle={styles.list}
            />
          </MyScrollbar>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => void state.openFilter()}
          style={styles.filterButton}
        >
          <MaterialIcons name="sort" size={40} color={colors.white} />
        </Pressable>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 8, paddingBottom: 96 },
  filterButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
