/*
 * Draws the contents of the bottom sheet that the transport screen opens for one trip. The sheet
 * is a title row, a divider and two equal halves, one for the driver and one for the conductor,
 * both drawn by the same component from a name and a number. It holds no state and makes no calls:
 * what it shows is what the caller passed in.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { tripStyles } from './tripStyles';

/**
 * Metro resolves `require` while bundling, so each path has to be a literal string and cannot be
 * put together at run time.
 */
const pictures = {
  title: require('../../../assets/images/icon_driver_detail.svg') as ImageSourcePropType,
  name: require('../../../assets/images/ic_driver_name.svg') as ImageSourcePropType,
  call: require('../../../assets/images/icon_driver_call.svg') as ImageSourcePropType,
};

/**
 * Both fields are texts that are drawn as they come, without formatting or a check for empty ones.
 */
export interface CrewMember {
  name: string;
  mobile: string;
}

/**
 * The name and the number each sit in a `flex: 1` box, which confines them to the width left
 * beside the icon, so a long name wraps instead of running into the other half.
 */
function Half({ title, member }: { title: string; member: CrewMember }) {
  return (
    <View style={styles.half}>
      {textBold(title.toUpperCase(), { color: colors.accentDark })}
      <View style={styles.entry}>
        <Image {...decorativeImage} source={pictures.name} contentFit="contain" style={styles.icon} />
        <View style={styles.flex}>{textMedium(member.name, { color: colors.text })}</View>
      </View>
      <View style={styles.entry}>
        <Image {...decorativeImage} source={pictures.call} contentFit="contain" style={styles.icon} />
        <View style={styles.flex}>{textMedium(member.mobile, { color: colors.text })}</View>
      </View>
    </View>
  );
}

/** One trip's driver and conductor; the numbers are plain text. */
export function DriverSheet({ driver, conductor }: { driver: CrewMember; conductor: CrewMember }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.entry}>
        <Image {...decorativeImage} source={pictures.title} contentFit="contain" style={styles.titleIcon} />
        {textBold('Driver Details'.toUpperCase(), { color: colors.text, fontSize: 16 })}
      </View>
      <View style={tripStyles.divider} />
      <View style={styles.halves}>
        <Half title="Driver" member={driver} />
        <Half title="Conductor" member={conductor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  titleIcon: { width: 24, height: 24 },
  icon: { width: 18, height: 18 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4 },
  flex: { flex: 1 },
});
