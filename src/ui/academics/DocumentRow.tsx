import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import type { DocumentScreen } from './documentScreens';

const downloadPicture = require('../../../assets/images/ic_download.svg') as ImageSourcePropType;
const rowGrey = '#8B8383';

/** A document's card: its date and two labelled lines beside the download picture, in the colour of its index. */
export function DocumentRow<R>({
  screen,
  record,
  index,
}: {
  screen: DocumentScreen<R>;
  record: R;
  index: number;
}) {
  const { date, lines } = screen.row(record);
  const [second, third] = lines;
  return (
    <Pressable accessibilityRole="button" onPress={() => screen.openDetail(record)} style={styles.card}>
      <View style={[styles.pictureBox, { backgroundColor: cardAccentColor(index) }]} testID="row-colour">
        <Image source={downloadPicture} contentFit="contain" style={styles.picture} {...decorativeImage} />
      </View>
      <View style={styles.lines}>
        {textBold(date, { color: colors.accent })}
        {second && textMedium(second[0] + second[1], { color: rowGrey })}
        {third && textMedium(third[0] + third[1], { color: rowGrey, fontSize: 12, maxLine: 1 })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderColor: colors.accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  pictureBox: { width: 70, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 50, height: 50 },
  lines: { flex: 1, padding: 10, gap: 2 },
});
