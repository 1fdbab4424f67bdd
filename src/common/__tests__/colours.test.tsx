import { render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import { cardAccentColor, cardAccentColors } from '../cardAccentColors';
import { HexToColor } from '../HexToColor';

describe('HexToColor', () => {
  it.each([
    ['#d4362d', 0xffd4362d],
    ['#D4362D', 0xffd4362d],
    ['#D4362D and more', 0xffd4362d],
    ['X000000', 0xff000000],
    ['#67a461', 0xff67a461],
  ])('reads %s as the opaque colour %s', (text, argb) => {
    expect(HexToColor._hexToColor(text)).toBe(argb);
    // What Android is handed for the style: the same opaque colour (as a signed 32-bit value).
    expect(processColor(HexToColor(text))).toBe(argb | 0);
  });

  it.each(['', '#', '#FFF', '#GG0000', 'red', '#-12345'])('gives no colour for %p', (text) => {
    expect(HexToColor(text)).toBeUndefined();
  });

  it('lets a view with a malformed colour render with its default', () => {
    render(<View testID="mark" style={{ backgroundColor: HexToColor('#12') }} />);
    expect(screen.getByTestId('mark')).toBeOnTheScreen();
  });
});

describe('cardAccentColors', () => {
  it('gives the cards the eight colours in turn', () => {
    expect(cardAccentColors).toHaveLength(8);
    expect([0, 7, 8, 15, 16].map(cardAccentColor)).toEqual([
      '#44B3B7',
      '#227E10',
      '#44B3B7',
      '#227E10',
      '#44B3B7',
    ]);
    expect(cardAccentColors.map((c) => processColor(c))).toEqual(
      [0xff44b3b7, 0xff5244b7, 0xff44b781, 0xffb79c44, 0xffe54f16, 0xff1b74c2, 0xff9144b7, 0xff227e10].map(
        (c) => c | 0,
      ),
    );
  });
});
