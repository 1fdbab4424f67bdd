import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A full-width band of a detail screen: its banner, or the box its description stands in. */
export function DetailBand({ colour, children }: { colour: string; children: ReactNode }) {
  return <View style={[styles.band, { backgroundColor: colour }]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { padding: 12 },
});
