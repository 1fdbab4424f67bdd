import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { pop } from '../../core/navigation';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { VideoPlayerView } from '../../platform/videoPlayer';
import { VideoPlayerPageState } from './VideoPlayerPageState';

/** The player page: one video, full screen when the screen is wide. */
export function VideoPlayerPage({ argument }: PageProps<'/YoutubePlayerPage'>) {
  const state = usePageState(() => new VideoPlayerPageState(argument));
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const fullScreen = state.fullScreen;
  // One tree in both modes, so that the player keeps playing when the screen turns.
  return (
    <View
      testID={fullScreen ? 'full-screen-player' : undefined}
      style={fullScreen ? styles.fullScreen : styles.page}
    >
      <View style={styles.centre}>
        <VideoPlayerView
          controller={state._controller}
          // Full screen: as wide as the screen allows at 16:9, on black.
          width={fullScreen ? Math.min(width, (height * 16) / 9) : width}
          onEnded={() => {}}
          onFullScreenChange={(on) => state.playerFullScreenChanged(on)}
        />
      </View>
      {!fullScreen && (
        <View style={[styles.bar, { paddingTop: top }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => pop()}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.text} />
          </Pressable>
        </View>
      )}
      {/* The corner leads out to the video platform: no touch reaches what lies beneath it. */}
      {!fullScreen && (
        <View testID="player-touch-shield" style={[styles.shield, { width: width / 4, height: width / 5 }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fullScreen: { flex: 1, backgroundColor: colors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  shield: { position: 'absolute', top: 0, right: 0 },
});
