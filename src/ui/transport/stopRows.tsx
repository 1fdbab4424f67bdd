import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../common/colors';
import { diagnosticLog } from '../../common/diagnosticLog';
import { textBold, textMedium } from '../../common/textFunctions';
import type { TransportRouteDetail } from '../../models/transport';
import { decorativeImage } from '../../shared_views/accessibilityProps';

const pins = {
  yellow: require('../../../assets/images/ic_gps_yellow.svg') as ImageSourcePropType,
  blue: require('../../../assets/images/ic_gps_blue.svg') as ImageSourcePropType,
};
const greenDot = require('../../../assets/images/ic_green_dot.svg') as ImageSourcePropType;

export const stopColors = { blue: colors.stopBlue, yellow: colors.pending } as const;

/** How one trip draws its stops; the two trips differ only in these. */
interface TripRules {
  status: (stop: TransportRouteDetail) => string;
  time: (stop: TransportRouteDetail) => string;
  /** The status whose stops are set in by 40 more. */
  indentedStatus: string;
  firstPin: ImageSourcePropType;
  lastPin: ImageSourcePropType;
  /** The bar under the green dot of a reached stop. */
  dotBar: string;
}

const pickupRules: TripRules = {
  status: (stop) => stop.PickupStatus,
  time: (stop) => stop.PickupTimeText,
  indentedStatus: 'B',
  firstPin: pins.yellow,
  lastPin: pins.blue,
  dotBar: stopColors.yellow,
};

const dropRules: TripRules = {
  status: (stop) => stop.DropStatus,
  time: (stop) => stop.DropTimeText,
  indentedStatus: 'Y',
  firstPin: pins.blue,
  lastPin: pins.yellow,
  dotBar: stopColors.blue,
};

function marker(rules: TripRules, status: string, isFirst: boolean, isLast: boolean): ReactElement {
  if (isFirst || isLast) {
    return (
      <Image
        {...decorativeImage}
        testID={isFirst ? 'first-stop-pin' : 'last-stop-pin'}
        source={isFirst ? rules.firstPin : rules.lastPin}
        contentFit="contain"
        style={styles.pin}
      />
    );
  }
  if (status === 'G') {
    return (
      <View style={styles.dotMarker}>
        <View style={styles.dotBarBox}>
          <View testID="stop-bar" style={[styles.bar, { backgroundColor: rules.dotBar }]} />
        </View>
        <View style={styles.dotBox}>
          <Image
            {...decorativeImage}
            testID="green-dot"
            source={greenDot}
            contentFit="contain"
            style={styles.fill}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.barBox}>
      <View
        testID="stop-bar"
        style={[styles.bar, { backgroundColor: status === 'B' ? stopColors.blue : stopColors.yellow }]}
      />
    </View>
  );
}

function stopRow(
  rules: TripRules,
  stop: TransportRouteDetail,
  isFirst: boolean,
  isLast: boolean,
): ReactElement {
  const status = rules.status(stop);
  const reached = status === 'G';
  return (
    <View testID="stop-row" style={styles.row}>
      <View style={styles.gap20} />
      {status === rules.indentedStatus && <View testID="stop-indent" style={styles.indent} />}
      {marker(rules, status, isFirst, isLast)}
      <View style={styles.gap10} />
      <View style={styles.line}>
        {reached
          ? textBold(stop.PointName, { color: colors.accent })
          : textMedium(stop.PointName, { color: colors.text })}
        <View style={styles.gap5} />
        {textBold(rules.time(stop), { color: colors.secondaryText, fontSize: 11 })}
      </View>
    </View>
  );
}

/** One stop of the pick-up trip. */
export function step(stop: TransportRouteDetail, isFirst: boolean, isLast: boolean): ReactElement {
  return stopRow(pickupRules, stop, isFirst, isLast);
}

/** One stop of the drop trip. */
export function stepDrop(stop: TransportRouteDetail, isFirst: boolean, isLast: boolean): ReactElement {
  diagnosticLog.write(`DropStatus => ${stop.DropStatus}`);
  return stopRow(dropRules, stop, isFirst, isLast);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap20: { width: 20 },
  indent: { width: 40 },
  gap10: { width: 10 },
  gap5: { width: 5 },
  pin: { width: 25, height: 40 },
  barBox: { width: 28, height: 40, alignItems: 'center' },
  bar: { width: 2, height: '100%' },
  dotMarker: { width: 30, height: 50 },
  dotBarBox: { position: 'absolute', left: 0, top: 0, width: 28, height: 25, alignItems: 'center' },
  dotBox: { position: 'absolute', left: 0, top: 0, width: 30, height: 35, padding: 5 },
  fill: { width: '100%', height: '100%' },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
