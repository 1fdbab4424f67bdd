/*
 * Draws the top of a trip for two places: the cards of the transport screen, where an arrow leads
 * to the stops, and the stops page itself, where there is nowhere further to go. The caller passes
 * the whole transport record and a flag, and the header picks that trip's point, time and route
 * from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { Transport } from '../../models/transport';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { tripStyles } from './tripStyles';

const bus = require('../../../assets/images/icon_red_bus.svg');

/**
 * The presence of `onOpenStops` alone decides whether the arrow is drawn.
 */
interface TripHeaderProps {
  isPickup: boolean;
  transport: Transport;
  /** The arrow that opens the stop sequence; without it, a blank of the arrow's width. */
  onOpenStops?: () => void;
}

/** A trip's header row, divider, time and route: the top of a trip card. */
export function TripHeader({ isPickup, transport, onOpenStops }: TripHeaderProps) {
  // Used twice: in capitals under the bus picture and as it stands in the arrow's accessibility
  // label, such as "Pick Up stops".
  const caption = isPickup ? 'Pick Up' : 'Drop';
  // The three choices below must follow the same flag, or a card would mix the two trips.
  const point = isPickup ? transport.PickupPointName : transport.DropPointName;
  const time = isPickup ? transport.PickupTimeText : transport.DropTimeText;
  const route = isPickup ? transport.PickupRouteName : transport.DropRouteName;
  // A fragment, not a view, so these rows become direct children of the caller's card and take its
  // layout.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.tile}>
          <Image {...decorativeImage} source={bus} contentFit="contain" style={styles.bus} />
          {textBold(caption.toUpperCase(), { color: colors.accent, fontSize: 10, textAlign: 'center' })}
        </View>
        <View style={styles.point}>
          {textBold(point, { color: colors.text, fontSize: 16, textAlign: 'center' })}
        </View>
        {onOpenStops ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${caption} stops`}
            onPress={onOpenStops}
            hitSlop={8}
            style={styles.arrow}
          >
            <MaterialIcons name="arrow-forward-ios" size={20} color={colors.accent} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      <View style={tripStyles.divider} />
      <View style={tripStyles.line}>{textMedium(`Time : ${time}`, { color: colors.text })}</View>
      <View style={tripStyles.line}>{textMedium(`Route : ${route}`, { color: colors.secondaryText })}</View>
    </>
  );
}

/**
 * The tile and the arrow have fixed widths of 64 and 40, and the point's name is centred in what
 * is left. In a row 304 wide that is 200, with its middle at 164, which is 12 right of the row's
 * own middle. The blank shares the arrow's style, so the name sits at the same place with or
 * without the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 64,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.tripBorder,
  },
  bus: { width: 30, height: 30 },
  point: { flex: 1, paddingHorizontal: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
