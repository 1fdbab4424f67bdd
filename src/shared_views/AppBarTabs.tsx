import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';

export interface AppBarTab<K extends string> {
  key: K;
  /** The tab's text, also its name for assistive technology. */
  label: string;
}

export interface AppBarTabsProps<K extends string> {
  tabs: readonly AppBarTab<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** Shows the labels in capitals (the names stay as written). */
  capitals?: boolean;
}

/** Equal tabs in bold white under an app bar's row; a white line of 2 under the selected one. */
export function AppBarTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  capitals = false,
}: AppBarTabsProps<K>) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {tabs.map(({ key, label }) => {
        const open = selected === key;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: open }}
            onPress={() => onSelect(key)}
            style={styles.tab}
          >
            {textBold(capitals ? label.toUpperCase() : label, { color: colors.white, fontSize: 14 })}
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
