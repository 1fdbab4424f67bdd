/*
 * Draws the fees banner of the home tab from the state's `dueAmount` and hands a press on its
 * button to `payNow`. It keeps no state and makes no check of its own: `HomeTab` mounts it only
 * while `dueAmount` is non-empty and a fees tile is shown.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { frameImages } from './dashboardImages';
import type { HomeTabState } from './HomeTabState';

/** The fees due, with "Pay Now". */
export function FeesCard({ state }: { state: HomeTabState }) {
  // The background comes first so that the later siblings paint over it. The amount is the
  // answer's own text, unformatted: "1500" shows as ₹1500.
  return (
    <View style={styles.card}>
      <Image
        {...decorativeImage}
        source={frameImages.feesBackground}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Image
        {...decorativeImage}
        source={frameImages.feesPrefix}
        contentFit="contain"
        style={styles.prefix}
      />
      <View style={styles.content}>
        <View style={styles.line}>
          {textBold('School Fees', { color: colors.white, fontSize: 16 })}
          {textBold(`₹${state.dueAmount}`, { color: colors.white, fontSize: 16 })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pay Now"
          onPress={() => state.payNow()}
          style={styles.pay}
        >
          {textBold('Pay Now', { color: colors.textGrey, fontSize: 12 })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the filling background to the rounded corners. Centring the 75-high
 * prefix in the 85-high card leaves 5 above and below, and `alignSelf` keeps the button from
 * stretching across the column.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  prefix: { height: 75, width: 75 },
  content: { flex: 1, paddingHorizontal: 8, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  pay: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
});
