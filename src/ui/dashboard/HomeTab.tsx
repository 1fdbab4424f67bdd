import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { SearchBox } from '../../shared_views/form/SearchBox';
import type { DashboardPageState } from './DashboardPageState';
import { FeesCard } from './FeesCard';
import { menuGroupCard } from './menuGroupCard';
import { menuGroups } from './menuGroups';

/** The search field, the fees card and one card per group, in one column that scrolls as a whole. */
export function HomeTab({ state }: { state: DashboardPageState }) {
  const { height } = useWindowDimensions();
  const shown = state.shownMenus;
  const nothingShown = menuGroups.every((group) => shown[group].length === 0);
  return (
    <View style={styles.tab}>
      <View style={styles.band} />
      <View style={styles.card}>
        {/* A school's menu is a few dozen tiles at most: drawn at once. */}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <SearchBox
            label="Search menu"
            value={state.searchText}
            onChangeText={(text) => state.search(text)}
          />
          {nothingShown && <View style={{ height: height / 2 }} />}
          {shown.Fees.length > 0 && state.dueAmount !== '' && <FeesCard state={state} />}
          {state.menuTypes.map((group) => (
            <View key={group}>{menuGroupCard(state, group)}</View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: colors.accent },
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  column: { padding: 10, paddingBottom: 40, gap: 12 },
});
