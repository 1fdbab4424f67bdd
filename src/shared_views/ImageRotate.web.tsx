import { StyleSheet, View, type ViewStyle } from 'react-native';

import { namedImage } from './accessibilityProps';
import { BundledImage } from './BundledImage';
import { rotatingLogo, turnPerSecond } from './rotatingLogo';

/**
 * The maker's logo turning about its centre once a second, for as long as it is shown. The browser
 * turns it itself (a CSS animation): no script runs at each frame while a page waits for its answer.
 */
export function ImageRotate() {
  return (
    <View testID="image-rotate" style={[styles.fill, styles.turning]}>
      <BundledImage source={rotatingLogo} fit="contain" style={styles.fill} {...namedImage('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  // react-native-web's keyframe styles, which React Native's own style types do not name.
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0rad)' }, '100%': { transform: `rotate(${turnPerSecond})` } },
    ],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
