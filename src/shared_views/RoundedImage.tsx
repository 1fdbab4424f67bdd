import { View } from 'react-native';

import { NetworkImage } from './NetworkImage';

const margin = 4;
/** Round for every picture of up to 108 a side; larger ones are squares with rounded corners. */
const cornerRadius = 50;

interface Props {
  url: string;
  /** The side of the square it takes, in logical pixels. */
  size: number;
  /** What the picture shows, read out by screen readers; without one it is passed by. */
  label?: string;
}

/** A person's network picture cut to a circle, inside a square of the given size. */
export function RoundedImage({ url, size, label }: Props) {
  const side = Math.max(size - 2 * margin, 0);
  return (
    <View style={{ width: size, height: size, padding: margin }}>
      <NetworkImage
        url={url}
        fit="cover"
        width={side}
        height={side}
        borderRadius={cornerRadius}
        label={label}
        missing="person"
      />
    </View>
  );
}
