import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';

export interface AccentTab {
  label: string;
  active: boolean;
  onPress: () => void;
}

/** Equal tabs on the accent colour, their labels in capitals unless told otherwise; a white line marks the active one. */
export function AccentTabs({ tabs, capitals = true }: { tabs: AccentTab[]; capitals?: boolean }) {
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map(({ label, active, onPress }) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={active}
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.tab, active && styles.active]}
        >
          {textBold(capitals ? label.toUpperCase() : label, { color: colors.white })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.accent },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.white },
});
