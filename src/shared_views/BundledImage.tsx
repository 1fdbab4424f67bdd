import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture shipped with the app (`require`d from the assets), drawn to fill its box. */
export interface BundledImageProps {
  source: ImageSourcePropType;
  /** How the picture fills its box: whole inside it, stretched to it, or covering it. */
  fit: 'contain' | 'fill' | 'cover';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** From `decorativeImage` or `namedImage` (./accessibilityProps). */
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}

/** The phone draws the app's pictures, its SVG ones among them, with expo-image. */
export function BundledImage({ fit, ...props }: BundledImageProps) {
  return <Image contentFit={fit} {...props} />;
}
