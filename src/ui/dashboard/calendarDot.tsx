import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors } from '../../common/colors';
import { HexToColor } from '../../common/HexToColor';

/** The colour a service colour text paints, grey when it is not "#" and six hexadecimal digits. */
export function markColour(text: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(text.trim()) ? (HexToColor(text.trim()) ?? colors.grey) : colors.grey;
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
