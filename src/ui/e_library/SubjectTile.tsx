import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import type { ELibrarySubject } from '../../models/e_library';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { tileLookAt } from './subjectLooks';

const circle = 60;

/** One subject of the home's grid: its picture on a round gradient, its name under it. */
export function SubjectTile({
  subject,
  index,
  onPress,
}: {
  subject: ELibrarySubject;
  index: number;
  onPress: () => void;
}) {
  const look = tileLookAt(index);
  const gradient = `subject-gradient-${index}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject.SubjectName}
      onPress={onPress}
      style={styles.tile}
      testID="subject-tile"
    >
      <View style={styles.card}>
        <Svg width={circle} height={circle} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={look.top} />
              <Stop offset="1" stopColor={look.bottom} />
            </LinearGradient>
          </Defs>
          <Circle cx={circle / 2} cy={circle / 2} r={circle / 2} fill={`url(#${gradient})`} />
        </Svg>
        <Image {...decorativeImage} source={look.picture} contentFit="contain" style={styles.picture} />
      </View>
      {textBold(subject.SubjectName, { color: colors.text, fontSize: 13, maxLine: 1, textAlign: 'center' })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 / 3, aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', padding: 4, gap: 6 },
  card: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    elevation: 5,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { position: 'absolute', top: 15, left: 15, right: 15, bottom: 15 },
});
