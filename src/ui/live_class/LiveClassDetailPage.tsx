import { FlatList, Pressable, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { VideoPlayerView } from '../../platform/videoPlayer';
import { AppBar } from '../../shared_views/AppBar';
import { NetworkImage } from '../../shared_views/NetworkImage';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { formatTime } from './countdown';
import { LiveClassCard } from './LiveClassCard';
import { LiveClassDetailPageState } from './LiveClassDetailPageState';
import { isMeetingSource, pictureOf, statusColor } from '../../shared_views/liveClassSources';

/** The picture under the countdown, the "Join" area of a meeting, or the player of a video. */
function TopArea({ state }: { state: LiveClassDetailPageState }) {
  const { width } = useWindowDimensions();
  const height = (width * 9) / 16;
  const live = state.selected;
  if (!state.canPlay) {
    return (
      <View style={{ width, height }}>
        <NetworkImage url={pictureOf(live)} fit="cover" width={width} height={height} borderRadius={5} />
        <View style={styles.waitLayer}>
          {textBold(`Please wait your live\nclass is starting in\n${formatTime(state.remainingSeconds)}`, {
            color: colors.white,
            fontSize: 18,
            textAlign: 'center',
          })}
        </View>
      </View>
    );
  }
  if (isMeetingSource(live)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Join"
        onPress={() => state.join()}
        style={[styles.joinArea, { width, height }]}
      >
        <NetworkImage url={live.liveClassImage} fit="cover" width={width} height={height} />
        <View style={styles.joinButton}>{textBold('Join', { color: colors.white, fontSize: 16 })}</View>
      </Pressable>
    );
  }
  return (
    <View style={{ width, height, backgroundColor: colors.black }}>
      <VideoPlayerView
        controller={state.controller}
        width={width}
        onEnded={() => state.videoEnded()}
        onFullScreenChange={() => state.fullScreenChanged()}
      />
      {/* The player's top-right corner leads out to the platform: no touch reaches it. */}
      <View testID="player-touch-shield" style={[styles.shield, { width: width / 4, height: width / 5 }]} />
    </View>
  );
}

function Details({ state }: { state: LiveClassDetailPageState }) {
  const live = state.selected;
  return (
    <View style={styles.details}>
      {textBold(`${live.className}/${live.subjectName}/${live.scheduleTitle}`, {
        color: colors.accent,
        fontSize: 15,
      })}
      <View style={styles.liveBadge}>{textBold('LIVE', { color: colors.white, fontSize: 11 })}</View>
      {textBold(`Scheduled on ${live.scheduleDateTime} by ${live.facultyName}`, {
        color: colors.captionGrey,
        fontSize: 13,
      })}
      {textMedium(live.scheduleDescription, { color: colors.captionGrey, fontSize: 13 })}
    </View>
  );
}

/** One live class: its countdown and joining, its details, and the classes up next. */
export function LiveClassDetailPage({ argument }: PageProps<'/LiveClassDetailPage'>) {
  const state = usePageState(() => new LiveClassDetailPageState(argument));
  const chipColor = statusColor(state.selectedType);
  return (
    <View style={styles.page}>
      <AppBar
        title={state.selected.topicName}
        subtitle={`${state.selected.subjectName}/${state.selected.lessonName}`}
        actions={optionUserIcon(state.selectedUser)}
      />
      <PageBody>
        <TopArea state={state} />
        <Details state={state} />
        <View style={styles.divider} />
        <View style={styles.upNext}>
          <View style={styles.flex}>{textBold('Up Next', { color: colors.text, fontSize: 15 })}</View>
          {textMedium('Autoplay', { color: colors.text, fontSize: 14 })}
          <Switch
            accessibilityLabel="Autoplay"
            value={state.autoplay}
            onValueChange={(value) => state.setAutoplay(value)}
            trackColor={{ false: colors.lineGrey, true: colors.switchTrackOn }}
            thumbColor={state.autoplay ? colors.accent : colors.white}
            // The browser build colours an active switch's thumb with a prop of its own.
            {...{ activeThumbColor: colors.accent }}
          />
        </View>
        <View style={styles.divider} />
        {/* Only the classes scroll: the player and the class's details stay in view. */}
        <FlatList
          style={styles.flex}
          data={state.classes}
          keyExtractor={(live, index) => `${live.clsScheduleId}-${index}`}
          renderItem={({ item, index }) => (
            <LiveClassCard
              live={item}
              index={index}
              className={item.className}
              statusColor={chipColor}
              current={state.isCurrent(item)}
              onPress={() => state.chooseClass(item)}
            />
          )}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  waitLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinArea: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  joinButton: {
    position: 'absolute',
    backgroundColor: colors.secondary,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  shield: { position: 'absolute', top: 0, right: 0 },
  details: { backgroundColor: colors.white, padding: 12, gap: 6, alignItems: 'flex-start' },
  liveBadge: { backgroundColor: colors.accent, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: colors.captionGrey },
  upNext: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4, gap: 8 },
});
