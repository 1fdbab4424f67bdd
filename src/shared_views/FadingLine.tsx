import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { TextOptions } from '../common/textFunctions';
import { decorativeImage } from './accessibilityProps';

interface FadingLineProps {
  text: string;
  /** Draws the text with the options given (`textBold`, `textMedium`). */
  draw: (text: string, options: TextOptions) => ReactElement;
  options: Omit<TextOptions, 'maxLine' | 'overflow'>;
  /** The colour behind the line, which its end fades into. */
  background: string;
  /** Names the fade's gradient, one per page. */
  id: string;
}

const fadeWidth = 24;
/** Wide enough for any line, so that the measured copy never wraps. */
const measureRoom = 4000;

/**
 * One line of text that, when it is wider than its room, is cut and fades out
 * at its end rather than ending in an ellipsis. A hidden copy laid out without
 * a bound gives the text's own width.
 */
export function FadingLine({ text, draw, options, background, id }: FadingLineProps) {
  const [room, setRoom] = useState(0);
  const [needed, setNeeded] = useState(0);
  const width = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={styles.line} onLayout={width(setRoom)}>
      {draw(text, { ...options, maxLine: 1, overflow: 'clip' })}
      <View style={styles.measure} pointerEvents="none" {...decorativeImage}>
        <View testID="fading-line-measure" onLayout={width(setNeeded)}>
          {draw(text, options)}
        </View>
      </View>
      {needed > room && (
        <Svg
          testID="text-fade"
          pointerEvents="none"
          style={styles.fade}
          preserveAspectRatio="none"
          viewBox="0 0 1 1"
        >
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={background} stopOpacity={0} />
              <Stop offset="1" stopColor={background} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill={`url(#${id})`} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: measureRoom,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: fadeWidth },
});
