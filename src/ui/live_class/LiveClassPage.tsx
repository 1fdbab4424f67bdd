import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textBold } from '../../common/textFunctions';
import { pop } from '../../main/navigation';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { LiveClassCard } from './LiveClassCard';
import { LiveClassPageState } from './LiveClassPageState';
import { liveClassStatuses, statusColor } from './liveClassSources';

const searchFill = '#D8D5D2';

function Header({ state }: { state: LiveClassPageState }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => pop()}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <View accessibilityRole="header" style={styles.title}>
          {textBold(state.argument.lable, { color: colors.white, fontSize: 20, maxLine: 1 })}
        </View>
        {optionUserIcon(state.selectedUser)}
      </View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {liveClassStatuses.map(({ status, caption }) => {
          const open = state.filterStatus === status;
          return (
            <Pressable
              key={status}
              accessibilityRole="tab"
              accessibilityLabel={caption}
              accessibilityState={{ selected: open }}
              onPress={() => state.chooseTab(status)}
              style={styles.tab}
            >
              {textBold(caption.toUpperCase(), { color: colors.white, fontSize: 14 })}
              <View style={[styles.indicator, open && styles.indicatorOpen]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The live classes of the selected student's class, in three tabs by status. */
export function LiveClassPage({ argument }: PageProps<'/LiveClassPage'>) {
  const state = usePageState(() => new LiveClassPageState(argument));
  const shown = state.shownLiveClasses;
  const chipColor = statusColor(state.filterStatus);
  return (
    <View style={styles.page}>
      <Header state={state} />
      <View style={styles.search}>
        <TextInput
          ref={(field) => state.holdSearchField(field)}
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor="#807C7C"
          value={state.searchText}
          onChangeText={(text) => state.search(text)}
          returnKeyType="search"
          style={styles.searchInput}
        />
        <MaterialIcons name="search" size={24} color="#807C7C" />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { backgroundColor: colors.accent },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 12, backgroundColor: 'transparent' },
  indicatorOpen: { backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: searchFill,
    backgroundColor: searchFill,
  },
  searchInput: { flex: 1, height: 44, fontFamily: fontFamily.regular, fontSize: 15, color: colors.text },
  list: { flex: 1 },
});
