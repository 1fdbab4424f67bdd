import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BundledImageProps } from './BundledImage';

/** The address of a picture the web build ships: its asset module names it. */
function addressOf(source: ImageSourcePropType): string | undefined {
  const asset = Array.isArray(source) ? source[0] : source;
  return typeof asset === 'object' && asset !== null && 'uri' in asset ? asset.uri : undefined;
}

/**
 * The browser draws the app's pictures, SVG ones among them, itself: a plain
 * picture in a box, as expo-image would draw it, without expo-image's code in
 * the splash's first chunk.
 */
export function BundledImage({
  source,
  fit,
  style,
  testID,
  accessibilityLabel,
  'aria-hidden': ariaHidden,
}: BundledImageProps) {
  return (
    <View testID={testID} style={[styles.box, style]} aria-hidden={ariaHidden}>
      <img
        src={addressOf(source)}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={{ ...absoluteFill, objectFit: fit }}
      />
    </View>
  );
}

const absoluteFill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
