import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../common/colors';
import { certificateFont } from '../../common/fonts';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { decorativeImage, keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { AchievementDetailPageState } from './AchievementDetailPageState';

const pictures = {
  top: require('../../../assets/images/ic_achievement_layer_top.svg') as ImageSourcePropType,
  left: require('../../../assets/images/ic_achievement_layer_left.svg') as ImageSourcePropType,
  right: require('../../../assets/images/ic_achievement_layer_right.svg') as ImageSourcePropType,
  header: require('../../../assets/images/ic_achievement_layer_header.svg') as ImageSourcePropType,
  medal: require('../../../assets/images/ic_achievement_medal_color.png') as ImageSourcePropType,
};

/** The theme's title size. */
const titleSize = 22;
/** The medal picture's height to its width. */
const medalAspect = 520 / 400;

function CertificateRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {textMedium(label, { color: colors.text, fontFamily: certificateFont })}
      </View>
      {textMedium('  :   ', { color: colors.text, fontFamily: certificateFont })}
      <View style={styles.value}>{textMedium(value, { color: colors.chipRed })}</View>
    </View>
  );
}

/** One achievement drawn as a certificate; nothing on it reacts to a tap. */
export function AchievementDetailPage({ argument }: PageProps<'/AchievementDetailPage'>) {
  const state = usePageState(() => new AchievementDetailPageState(argument));
  const { achievement } = state;
  const medalWidth = useWindowDimensions().height / 6;
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <ScrollView contentContainerStyle={styles.scroll} {...keyboardScrollable}>
          <View style={styles.frame}>
            <Image source={pictures.top} contentFit="contain" style={styles.top} {...decorativeImage} />
            {textBold('Certificate', {
              color: colors.inkGrey,
              fontFamily: certificateFont,
              fontSize: titleSize,
            })}
            <View style={styles.caption}>
              <Image
                source={pictures.left}
                contentFit="contain"
                style={styles.flourish}
                {...decorativeImage}
              />
              {textMedium('of Achievement'.toUpperCase(), { color: colors.inkGrey })}
              <Image
                source={pictures.right}
                contentFit="contain"
                style={styles.flourish}
                {...decorativeImage}
              />
            </View>
            <Image
              source={pictures.medal}
              contentFit="contain"
              style={[styles.medal, { width: medalWidth, height: medalWidth * medalAspect }]}
              {...decorativeImage}
            />
            {textBold(achievement.activityName, {
              color: colors.activityBlue,
              fontSize: 18,
              textAlign: 'center',
            })}
            <Image source={pictures.header} contentFit="contain" style={styles.header} {...decorativeImage} />
            <View style={styles.rows}>
              <CertificateRow label="Date" value={achievement.achDateDDMMMYYYY} />
              <CertificateRow label="Level" value={achievement.levelName} />
              <CertificateRow label="Position" value={achievement.positionName} />
              <CertificateRow label="Remarks" value={achievement.remark} />
            </View>
          </View>
        </ScrollView>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.achievementBackground },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  frame: {
    alignItems: 'center',
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: colors.accent,
    borderRightColor: colors.accent,
    borderTopColor: colors.accentDark,
    borderBottomColor: colors.accentDark,
    paddingVertical: 20,
    backgroundColor: colors.achievementBackground,
  },
  top: { width: '80%', height: 44 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flourish: { width: 48, height: 16 },
  medal: { marginTop: 20, marginBottom: 30 },
  header: { width: '80%', height: 24 },
  rows: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 5 },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  value: { flex: 2 },
});
