import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textBold, textMedium } from '../textFunctions';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('textMedium and textBold', () => {
  it('set the font, weight and what the caller gives, nothing else', () => {
    render(
      <>
        {textMedium('medium', { color: '#010101', fontSize: 12, textAlign: 'center' })}
        {textBold('bold')}
      </>,
    );
    expect(styleOf('medium')).toEqual({
      fontFamily: 'Lato',
      fontWeight: '500',
      textDecorationLine: 'none',
      color: '#010101',
      fontSize: 12,
      textAlign: 'center',
    });
    expect(styleOf('bold')).toEqual({ fontFamily: 'Lato-Bold' });
  });

  it('ask another family for its weight, and limit the lines', () => {
    render(textBold('serif', { fontFamily: 'serif', maxLine: 2, overflow: 'ellipsis' }));
    expect(styleOf('serif')).toEqual({ fontFamily: 'serif', fontWeight: '600' });
    expect(screen.getByText('serif').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
