import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { AppBar } from './AppBar';

interface Props {
  title: string;
  children?: ReactElement;
}

/**
 * Stands in for a page that is not built yet: its title and a way back, so
 * that every route of the table can already be opened and left.
 */
export function PlaceholderPage({ title, children }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <AppBar title={title} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
