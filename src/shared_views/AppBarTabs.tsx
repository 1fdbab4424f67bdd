import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';

export interface AppBarTab<K extends string> {
  key: K;
  caption: string;
}

interface AppBarTabsProps<K extends string> {
  tabs: readonly AppBarTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
}

/**
 * Tabs in equal parts along the bottom of an app bar (its `bottom`): upper-cased
 * bold white captions, a white line under the tab in force.
 */
export function AppBarTabs<K extends string>({ tabs, selected, onSelect }: AppBarTabsProps<K>) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map(({ key, caption }) => {
        const open = selected === key;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={caption}
            accessibilityState={{ selected: open }}
            onPress={() => onSelect(key)}
            style={styles.tab}
          >
            {textBold(caption.toUpperCase(), { color: colors.white, fontSize: 14 })}
            <View style={[styles.indicator, open && styles.indicatorOpen]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 12, backgroundColor: 'transparent' },
  indicatorOpen: { backgroundColor: colors.white },
});
