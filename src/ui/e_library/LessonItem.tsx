import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { ELibraryLesson } from '../../models/e_library';
import type { LiveClass } from '../../models/live_class';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { CountBadge } from '../../shared_views/CountBadge';
import { noDataELibVideos } from '../../shared_views/emptyViews';
import { NetworkImage } from '../../shared_views/NetworkImage';
import { pictureOf, sourceIconOf } from '../../shared_views/liveClassSources';

function VideoTile({ live, onPress }: { live: LiveClass; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const tile = { width: width / 2.5, height: width / 3.5 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={live.scheduleTitle}
      onPress={onPress}
      style={[styles.video, tile]}
    >
      <NetworkImage url={pictureOf(live)} fit="cover" width="100%" height="100%" borderRadius={5} />
      <View style={styles.videoTint}>
        <Image
          {...decorativeImage}
          source={sourceIconOf(live)}
          contentFit="contain"
          style={styles.sourceIcon}
        />
        {textBold(live.scheduleTitle, { color: colors.white, fontSize: 12, maxLine: 1, textAlign: 'center' })}
      </View>
    </Pressable>
  );
}

interface LessonItemProps {
  lesson: ELibraryLesson;
  /** The subject's colour, which the documents' chip is written in. */
  color: string;
  onVideo(live: LiveClass): void;
  onDocuments(): void;
}

/** One lesson: its name and video count, its videos as a strip, the documents' chip. */
export function LessonItem({ lesson, color, onVideo, onDocuments }: LessonItemProps) {
  const { width } = useWindowDimensions();
  const stripHeight = width / 3.5;
  const videos = lesson.GetLiveClassScheduleVideoLists;
  return (
    <View style={styles.item}>
      <View style={styles.titleRow}>
        <View style={styles.title}>{textBold(lesson.LessonName, { color: colors.text, fontSize: 15 })}</View>
        {textMedium(lesson.LessonWiseVideoCount, { color: colors.text, fontSize: 13 })}
      </View>
      <View style={{ height: stripHeight + 10 }}>
        {videos.length === 0 ? (
          noDataELibVideos(stripHeight, width / 2.5)
        ) : (
          <FlatList
            horizontal
            data={videos}
            keyExtractor={(live, index) => `${live.clsScheduleId}-${index}`}
            renderItem={({ item }) => <VideoTile live={item} onPress={() => onVideo(item)} />}
            showsHorizontalScrollIndicator={false}
          />
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={onDocuments} style={styles.chip}>
        {textBold('Document', { color, fontSize: 12 })}
        <CountBadge count={lesson.DocumentCount} style={styles.chipBadge} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  video: { margin: 5, borderWidth: 1, borderColor: colors.text, borderRadius: 5, overflow: 'hidden' },
  videoTint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.videoTint,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 4,
  },
  sourceIcon: { width: 30, height: 30 },
  chip: {
    width: 80,
    height: 20,
    borderWidth: 0.5,
    borderColor: colors.dividerWarm,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  chipBadge: { position: 'absolute', top: -10, right: -10 },
  divider: { height: 0.5, backgroundColor: colors.dividerWarm, marginTop: 8 },
});
