import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { Config } from '../flavour/Config';
import { decorativeImage } from '../shared_views/accessibilityProps';
import { BundledImage } from '../shared_views/BundledImage';
import { MyHomePageState, type StartUpFailure } from './MyHomePageState';
import { usePageState } from '../core/PageState';
import type { PageProps } from '../core/routeArguments';

const background = require('../../assets/images/splash_bg.svg');

/** What the page says of a failure; a refusal says nothing more: its own message was shown. */
const failureTexts: Record<StartUpFailure, string | undefined> = {
  unreachable: "The school's service could not be reached. Check the connection and try again.",
  unreadable: "The school's service answered, but its answer could not be read. Try again later.",
  refused: undefined,
};

function StartUpFailed({ failure, onRetry }: { failure: StartUpFailure; onRetry: () => void }) {
  const text = failureTexts[failure];
  return (
    <View style={styles.failed}>
      {text !== undefined && textMedium(text, { color: colors.text, textAlign: 'center' })}
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry} style={styles.retry}>
        {textBold('Retry', { color: colors.white, textAlign: 'center' })}
      </Pressable>
    </View>
  );
}

/** The splash screen, route "/": the school's logo while the run is prepared. */
export function MyHomePage(_props: PageProps<'/'>) {
  const state = usePageState(() => new MyHomePageState());
  const { height } = useWindowDimensions();

  return (
    <View style={styles.page}>
      <BundledImage source={background} fit="fill" style={StyleSheet.absoluteFill} {...decorativeImage} />
      {/* After a failure the centre ends where the footer begins: "Retry" never lies under it. */}
      <View style={[styles.centre, state.startUpFailure && { bottom: height / 3 }]}>
        {Config.splashIcon()}
        {state.startUpFailure && (
          <StartUpFailed failure={state.startUpFailure} onRetry={() => state.retry()} />
        )}
      </View>
      <View style={[styles.footer, { height: height / 3 }]}>
        {textMedium('Powered by')}
        {textBold('Pellucor Solutions™')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Nothing in it to tap: taps pass through to whatever it is drawn over.
  footer: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { marginTop: 24, paddingHorizontal: 32, alignItems: 'center', gap: 16 },
  retry: {
    backgroundColor: colors.accent,
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
});
