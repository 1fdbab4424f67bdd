import type { ReactElement } from 'react';
import { Text, type ColorValue, type TextStyle } from 'react-native';

import { fontFamily as lato } from './fonts';

export interface TextOptions {
  color?: ColorValue;
  /** "Lato" unless given. */
  fontFamily?: string;
  fontSize?: number;
  /** The most lines shown; unlimited when absent. */
  maxLine?: number;
  /** How a text cut by `maxLine` ends. */
  overflow?: 'ellipsis' | 'clip';
  textAlign?: TextStyle['textAlign'];
}

/**
 * The bundled Lato comes as a regular and a bold face under their own family
 * names: the bold style picks the bold face instead of asking for a weight,
 * which would have the platform thicken the bold face once more.
 */
function fontStyle(family: string, weight: 'medium' | 'bold'): TextStyle {
  if (family !== lato.regular) return { fontFamily: family, fontWeight: weight === 'bold' ? '600' : '500' };
  return weight === 'bold' ? { fontFamily: lato.bold } : { fontFamily: lato.regular, fontWeight: '500' };
}

// The browser ends a cut line with an ellipsis whatever `ellipsizeMode` says: there clipping is a style.
const clipped = { textOverflow: 'clip' } as TextStyle;

function styledText(text: string, options: TextOptions, style: TextStyle): ReactElement {
  const { color, fontSize, maxLine, overflow, textAlign } = options;
  return (
    <Text
      numberOfLines={maxLine}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[style, { color, fontSize, textAlign }, overflow === 'clip' && clipped]}
    >
      {text}
    </Text>
  );
}

/** The app's ordinary text: Lato at medium weight; what is not given comes from the surroundings. */
export function textMedium(text: string, options: TextOptions = {}): ReactElement {
  return styledText(text, options, {
    ...fontStyle(options.fontFamily ?? lato.regular, 'medium'),
    textDecorationLine: 'none',
  });
}

/** The app's bold text: titles, labels, the empty views' messages. */
export function textBold(text: string, options: TextOptions = {}): ReactElement {
  return styledText(text, options, fontStyle(options.fontFamily ?? lato.regular, 'bold'));
}
