import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { progressValue } from './photoScales';
import type { PhotoProgress } from './index';

const side = 20;
const stroke = 2.5;
const radius = (side - stroke) / 2;
const circumference = 2 * Math.PI * radius;
const tint = '#D4362D';

/** A small round indicator: filling with the bytes received, or spinning when their total is not known. */
export function PhotoProgressIndicator({ progress }: { progress: PhotoProgress }) {
  const value = progressValue(progress);
  if (value === null) {
    return <ActivityIndicator size={side} color={tint} accessibilityLabel="Loading photo" />;
  }
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading photo"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={tint}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
      </Svg>
    </View>
  );
}
