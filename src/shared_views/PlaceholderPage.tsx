import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { fontFamily } from '../common/fonts';

interface Props {
  title: string;
  children?: ReactElement;
}

/**
 * Stands in for a page that is not built yet: its title and nothing else, so
 * that every route of the table can already be opened.
 */
export function PlaceholderPage({ title, children }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { height: 56, backgroundColor: colors.accent, justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: colors.white, fontSize: 20, fontFamily: fontFamily.bold },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
