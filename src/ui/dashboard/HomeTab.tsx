import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SearchBox } from '../../shared_views/form/SearchBox';
import type { HomeTabState } from './HomeTabState';
import { FeesCard } from './FeesCard';
import { menuGroupCard } from './menuGroupCard';
import { isMenuGroup, menuGroups } from './menuGroups';
import { TabFrame } from './TabFrame';

/** About a phone screen of tiles. */
const firstScreenTiles = 12;

/**
 * How many of the groups' cards to draw: when the tiles first come, only the
 * cards that fill about the first screen, so that they show at once; the rest a
 * moment later, in a render that yields to anything more urgent.
 */
function useCardsDrawn(state: HomeTabState): number {
  const groups = state.menuTypes;
  const anyTile = menuGroups.some((group) => state.shownMenus[group].length > 0);
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (anyTile && !allDrawn) startTransition(() => setAllDrawn(true));
  }, [anyTile, allDrawn]);
  if (allDrawn) return groups.length;
  const counts = groups.map((group) => (isMenuGroup(group) ? state.shownMenus[group].length : 0));
  const filled = counts.findIndex(
    (_, index) => counts.slice(0, index + 1).reduce((sum, count) => sum + count, 0) >= firstScreenTiles,
  );
  return filled < 0 ? groups.length : filled + 1;
}

/** The search field, the fees card and one card per group, in one column that scrolls as a whole. */
export function HomeTab({ state }: { state: HomeTabState }) {
  const { height } = useWindowDimensions();
  const shown = state.shownMenus;
  const nothingShown = menuGroups.every((group) => shown[group].length === 0);
  const cardsDrawn = useCardsDrawn(state);
  return (
    <TabFrame>
      {/* A school's menu is a few dozen tiles at most: drawn at once. */}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <SearchBox label="Search menu" value={state.searchText} onChangeText={(text) => state.search(text)} />
        {nothingShown && <View style={{ height: height / 2 }} />}
        {shown.Fees.length > 0 && state.dueAmount !== '' && <FeesCard state={state} />}
        {state.menuTypes.slice(0, cardsDrawn).map((group) => (
          <View key={group}>{menuGroupCard(state, group)}</View>
        ))}
      </ScrollView>
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 10, paddingBottom: 40, gap: 12 },
});
