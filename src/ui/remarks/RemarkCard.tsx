import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { pushNamed } from '../../core/navigation';
import type { Remark } from '../../models/remark';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { AccentCard } from '../../shared_views/lists/AccentCard';
import { isPositiveRemark, remarkTypeColor } from './remarkType';

const pictures = {
  positive: require('../../../assets/images/ic_remark_positive.svg') as ImageSourcePropType,
  negative: require('../../../assets/images/ic_remark_negative.svg') as ImageSourcePropType,
};

/** A remark's card in the colour of its type: its date, category and the remark itself. */
export function RemarkCard({ remark }: { remark: Remark }) {
  const typeColor = remarkTypeColor(remark.remType);
  const picture = isPositiveRemark(remark.remType) ? pictures.positive : pictures.negative;
  return (
    <AccentCard
      colour={typeColor}
      badge={<Image source={picture} contentFit="contain" style={styles.picture} {...decorativeImage} />}
      onPress={() => void pushNamed('/RemarkDetailPage', remark)}
    >
      {textBold(remark.remarkDate, { color: colors.accent })}
      {textMedium(`Remarks Category : ${remark.remarkCategory}`, { color: colors.mutedText })}
      {textMedium(remark.remarkName, { color: typeColor, maxLine: 1 })}
    </AccentCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});
