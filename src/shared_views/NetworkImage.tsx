import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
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
  /** What stands in for a picture that cannot be had: a person's, or any other (a picture frame). */
  missing?: MissingPicture;
}

export type MissingPicture = 'person' | 'picture';

// A missing picture is no fault of the user's: a grey stand-in, not an error sign.
const standIns = { person: 'person', picture: 'image' } as const;

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkPicture({
  url,
  fit,
  width,
  height,
  borderRadius,
  label,
  missing = 'picture',
}: NetworkImageProps) {
  // The stand-in grows with a picture of a known size (a large round photo), else an icon's size.
  const side = typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) : 0;
  const standInSize = side > 0 ? Math.max(16, Math.round(side * 0.6)) : 24;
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
        <View style={[styles.centred, styles.standIn]}>
          <MaterialIcons
            name={standIns[missing]}
            size={standInSize}
            color={colors.grey}
            accessibilityLabel="Picture not available"
          />
        </View>
      )}
    </View>
  );
}

/**
 * A picture from the network through the file cache: a spinner while it
 * loads, a grey stand-in when it cannot be had. A new address starts afresh.
 * It is drawn again only when its own values change: expo-image measures its
 * box at each drawing in the browser, which forces a layout of the page.
 */
export const NetworkImage = memo(function NetworkImage(props: NetworkImageProps) {
  return <NetworkPicture key={props.url} {...props} />;
});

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
  standIn: { backgroundColor: colors.pressedGrey },
});
