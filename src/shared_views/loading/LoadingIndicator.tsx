import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageRotate } from '../ImageRotate';

/** The indicator's box: the turning logo, a fifth of the screen wide. */
export function LoadingIndicator() {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="loading-indicator"
      style={[styles.box, { width: width / 5, height: width / 5, margin: width / 3.5 }]}
    >
      <ImageRotate />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 5, borderRadius: 10, backgroundColor: 'transparent' },
});
