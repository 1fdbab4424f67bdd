import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { AppBar } from './AppBar';
import { PageBody } from './PageFrame';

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
      <PageBody style={styles.body}>{children}</PageBody>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', justifyContent: 'center' },
});
