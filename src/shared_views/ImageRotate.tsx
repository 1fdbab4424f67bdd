import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { namedImage } from './accessibilityProps';
import { BundledImage } from './BundledImage';

const logo = require('../../assets/images/logo.svg');

/** The turn per second: 6.3 radians, so the logo stands about a degree past a full turn before it restarts. */
const turnPerSecond = '6.3rad';

/** The maker's logo turning about its centre once a second, for as long as it is shown. */
export function ImageRotate() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', turnPerSecond] });
  return (
    <Animated.View testID="image-rotate" style={[styles.fill, { transform: [{ rotate }] }]}>
      <BundledImage source={logo} fit="contain" style={styles.fill} {...namedImage('Loading')} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
