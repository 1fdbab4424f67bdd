import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { namedImage } from './accessibilityProps';
import { BundledImage } from './BundledImage';
import { rotatingLogo, turnPerSecond } from './rotatingLogo';

/** The maker's logo turning about its centre once a second, for as long as it is shown. */
export function ImageRotate() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0rad', turnPerSecond] });
  return (
    <Animated.View testID="image-rotate" style={[styles.fill, { transform: [{ rotate }] }]}>
      <BundledImage source={rotatingLogo} fit="contain" style={styles.fill} {...namedImage('Loading')} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
