import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';

/**
 * A dashboard tab's frame: the accent band behind its top and one rounded card
 * over it that holds the tab. A raised card casts a shadow; the account tab's
 * plain one is tinted instead.
 */
export function TabFrame({ children, look = 'raised' }: { children: ReactNode; look?: 'raised' | 'tinted' }) {
  return (
    <View style={styles.tab}>
      <View style={styles.band} />
      <View style={[styles.card, look === 'raised' ? styles.raised : styles.tinted]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: colors.accent },
  card: { flex: 1, margin: 10, borderRadius: 15, overflow: 'hidden' },
  raised: { backgroundColor: colors.white, elevation: 5, boxShadow: '0 2px 6px rgba(0,0,0,0.2)' },
  tinted: { backgroundColor: colors.cardWhite },
});
