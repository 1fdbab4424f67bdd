import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

import { NetworkImage } from './NetworkImage';

/** The plain network picture of the dashboard, homework and media screens. */
export function loadImage(
  url: string,
  fit: ImageContentFit,
  size: { height?: DimensionValue; width?: DimensionValue } = {},
): ReactElement {
  return <NetworkImage url={url} fit={fit} height={size.height} width={size.width} />;
}
