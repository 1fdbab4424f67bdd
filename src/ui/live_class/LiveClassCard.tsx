import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { LiveClass } from '../../models/live_class';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { NetworkImage } from '../../shared_views/NetworkImage';
import { pictureOf, sourceIconOf } from '../../shared_views/liveClassSources';

export interface LiveClassCardProps {
  live: LiveClass;
  index: number;
  /** The class the chip after "STD. " names. */
  className: string;
  /** The border of the subject chip: the open status's colour. */
  statusColor: string;
  /** The class now shown by the detail screen: drawn filled, without the arrow. */
  current?: boolean;
  onPress(): void;
}

/** One class of the live-class list and of the detail's up-next list. */
export function LiveClassCard({
  live,
  index,
  className,
  statusColor,
  current = false,
  onPress,
}: LiveClassCardProps) {
  const textColor = current ? colors.white : colors.mutedText;
  const chip = current ? styles.chipFilled : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.card, current && styles.currentCard]}
    >
      <View style={[styles.pictureBlock, { backgroundColor: cardAccentColor(index) }]}>
        <NetworkImage url={pictureOf(live)} fit="cover" width="100%" height="100%" borderRadius={5} />
        <Image
          source={sourceIconOf(live)}
          style={styles.sourceIcon}
          contentFit="contain"
          {...decorativeImage}
        />
      </View>
      <View style={styles.details}>
        <View style={styles.chips}>
          <View style={[styles.chip, { borderColor: colors.chipRed }, chip]}>
            {textMedium(`STD. ${className}`, { fontSize: 11, color: current ? colors.accent : colors.text })}
          </View>
          <View style={[styles.chip, styles.subjectChip, { borderColor: statusColor }, chip]}>
            {textMedium(live.subjectName, {
              fontSize: 11,
              maxLine: 1,
              overflow: 'ellipsis',
              color: current ? colors.accent : colors.text,
            })}
          </View>
        </View>
        {textBold(live.lessonName, { color: current ? colors.white : colors.accent, fontSize: 15 })}
        {textMedium(live.scheduleTitle, { color: textColor, fontSize: 13, maxLine: 2, overflow: 'ellipsis' })}
        {textMedium(live.scheduleDateTime, { color: textColor, fontSize: 12, maxLine: 1 })}
      </View>
      {!current && (
        <View style={styles.arrow}>
          <MaterialIcons name="arrow-forward-ios" size={16} color={colors.mutedText} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderColor: colors.accent,
    borderWidth: 0.2,
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  currentCard: { backgroundColor: colors.accent },
  pictureBlock: { width: 100, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  sourceIcon: { position: 'absolute', width: 30, height: 30 },
  details: { flex: 1, padding: 8, gap: 4 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  subjectChip: { flexShrink: 1 },
  chipFilled: { backgroundColor: colors.white },
  arrow: { justifyContent: 'center', paddingRight: 8 },
});
