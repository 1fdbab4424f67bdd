import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors } from '../common/colors';
import { decorativeImage, namedImage } from './accessibilityProps';

export interface NetworkImageProps {
  url: string;
  fit: ImageContentFit;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Rounds the picture's corners, clipping it. */
  borderRadius?: number;
  /** What the picture shows, read out by screen readers; without one it is passed by. */
  label?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkPicture({ url, fit, width, height, borderRadius, label }: NetworkImageProps) {
  // An empty address is a failed picture at once: nothing is requested.
  const [state, setState] = useState<LoadState>(url.trim() === '' ? 'failed' : 'loading');
  const box: ViewStyle = { width, height, borderRadius, overflow: 'hidden' };
  return (
    <View testID="network-image-frame" style={box}>
      {state !== 'failed' && (
        <Image
          testID="network-image"
          source={{ uri: url }}
          contentFit={fit}
          // Kept in the app's file cache: a picture is fetched once, then served from the cache.
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          {...(label === undefined ? decorativeImage : namedImage(label))}
        />
      )}
      {state === 'loading' && (
        <View style={styles.centred}>
          <ActivityIndicator color={colors.accent} accessibilityLabel="Loading picture" />
        </View>
      )}
      {state === 'failed' && (
        <View style={styles.centred}>
          <MaterialIcons
            name="error"
            size={24}
            color={colors.accent}
            accessibilityLabel="Picture not available"
          />
        </View>
      )}
    </View>
  );
}

/**
 * A picture from the network through the file cache: a spinner while it
 * loads, the error icon when it cannot be had. A new address starts afresh.
 */
export function NetworkImage(props: NetworkImageProps) {
  return <NetworkPicture key={props.url} {...props} />;
}

const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
