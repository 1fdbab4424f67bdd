import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { Config } from '../flavour/Config';
import { decorativeImage } from '../shared_views/accessibilityProps';
import { MyHomePageState } from './MyHomePageState';
import { usePageState } from './PageState';
import type { PageProps } from './routeArguments';

const background = require('../../assets/images/splash_bg.svg');

function StartUpFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      {textMedium("The school's service could not be reached. Check the connection and try again.", {
        color: colors.text,
        textAlign: 'center',
      })}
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
      <Image source={background} contentFit="fill" style={StyleSheet.absoluteFill} {...decorativeImage} />
      <View style={styles.centre}>
        {Config.splashIcon()}
        {state.startUpFailed && <StartUpFailed onRetry={() => state.retry()} />}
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
  footer: {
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
