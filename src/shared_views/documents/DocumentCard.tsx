import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { decorativeImage } from '../accessibilityProps';
import { AccentCard } from '../lists/AccentCard';

const downloadPicture = require('../../../assets/images/ic_download.svg') as ImageSourcePropType;

interface Props {
  date: string;
  /** The second and third lines, each a label and its value. */
  lines: [string, string][];
  /** The card's position in the shown list, which picks its colour. */
  index: number;
  onPress: () => void;
}

/** A published document's card: the download picture on the card's colour, its date and two grey lines. */
export function DocumentCard({ date, lines, index, onPress }: Props) {
  const [second, third] = lines;
  return (
    <AccentCard
      colour={cardAccentColor(index)}
      badge={
        <Image source={downloadPicture} contentFit="contain" style={styles.picture} {...decorativeImage} />
      }
      onPress={onPress}
    >
      {textBold(date, { color: colors.accent })}
      {second && textMedium(second[0] + second[1], { color: colors.mutedText, maxLine: 1 })}
      {third && textMedium(third[0] + third[1], { color: colors.mutedText, fontSize: 12, maxLine: 1 })}
    </AccentCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});
