import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { pop } from '../core/navigation';

export interface AppBarProps {
  title: string;
  /** A second line under the title. */
  subtitle?: string;
  /** What stands at the bar's end, such as the student's avatar. */
  actions?: ReactNode;
  /** What the bar holds under its row, such as tabs. */
  bottom?: ReactNode;
}

/**
 * A page's app bar: the accent colour, a back arrow that closes the page, and
 * the page's title. It is the page's header: what follows it goes in a `PageBody`.
 */
export function AppBar({ title, subtitle, actions, bottom }: AppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.appBar, { paddingTop: top }]}>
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
          {subtitle === undefined
            ? textBold(title, { color: colors.white, fontSize: 20, maxLine: 1 })
            : textBold(title, { color: colors.white, fontSize: 18, maxLine: 1, overflow: 'ellipsis' })}
          {subtitle !== undefined && textMedium(subtitle, { color: colors.white, fontSize: 13, maxLine: 1 })}
        </View>
        {actions}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: colors.accent },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 8 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 8 },
});
