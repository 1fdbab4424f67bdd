import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The grey of a detail screen's banner. */
export const bannerGrey = '#DFDDDA';
/** The light grey of the box a detail's description stands in. */
export const descriptionGrey = '#F3F2F1';

/** A full-width band of a detail screen: its banner, or the box its description stands in. */
export function DetailBand({ colour, children }: { colour: string; children: ReactNode }) {
  return <View style={[styles.band, { backgroundColor: colour }]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { padding: 12 },
});
