import type { ReactElement } from 'react';
import { View } from 'react-native';

import { HexToColor } from '../../common/HexToColor';

/** A colour text the service got wrong draws a neutral grey. */
const unknownColour = '#9E9E9E';

/** The colour a service colour text paints, grey when it is not "#" and six hexadecimal digits. */
export function markColour(text: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(text.trim()) ? (HexToColor(text.trim()) ?? unknownColour) : unknownColour;
}

/** The dot under a calendar day for one colour of its events. */
export function calendarDot(colour: string): ReactElement {
  return (
    <View
      testID="calendar-dot"
      style={{
        width: 5,
        height: 5,
        borderRadius: 40,
        marginHorizontal: 1,
        backgroundColor: markColour(colour),
      }}
    />
  );
}
