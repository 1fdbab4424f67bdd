import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';
import { pop } from '../main/navigation';
import { useAppBarSlot } from './PageFrame';

function Bar({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: top }]}>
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
        {textBold(title, { color: colors.white, fontSize: 20, maxLine: 1 })}
      </View>
    </View>
  );
}

/**
 * A page's app bar: the accent colour, a back arrow that closes the page, and
 * the page's title. Drawn first in a page, it shows in the page frame's header
 * place, above the page's main region.
 */
export function AppBar({ title }: { title: string }) {
  const place = useAppBarSlot();
  useLayoutEffect(() => {
    if (!place) return;
    place(<Bar title={title} />);
    return () => place(null);
  }, [place, title]);
  return place ? null : <Bar title={title} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 16 },
});
