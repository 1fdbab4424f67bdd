import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLauncher } from '../../../test/fakes';
import { linkifySegments, textMediumLinkify } from '../textMediumLinkify';

describe('textMediumLinkify', () => {
  it.each([
    [
      'See www.school.in/notes now',
      [
        { text: 'See ' },
        { text: 'www.school.in/notes', url: 'https://www.school.in/notes' },
        { text: ' now' },
      ],
    ],
    ['bramble.edu', [{ text: 'bramble.edu', url: 'https://bramble.edu' }]],
    [
      'Open http://x.org/p?q=1',
      [{ text: 'Open ' }, { text: 'http://x.org/p?q=1', url: 'http://x.org/p?q=1' }],
    ],
    [
      'Write to office@school.edu.',
      [{ text: 'Write to ' }, { text: 'office@school.edu', url: 'mailto:office@school.edu' }, { text: '.' }],
    ],
    [
      'Call tel:+91-9800000001',
      [{ text: 'Call ' }, { text: 'tel:+91-9800000001', url: 'tel:+91-9800000001' }],
    ],
    ['ftp://files.test/a and //host.com/x', [{ text: 'ftp://files.test/a and //host.com/x' }]],
    ['javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['', []],
  ])('splits %p into text and openable links', (text, segments) => {
    expect(linkifySegments(text)).toEqual(segments);
  });

  it('opens a tapped link through the launcher', () => {
    render(textMediumLinkify('Homework at school.com or ask teacher@school.com', { color: '#010101' }));
    expect(screen.getByText(/Homework at/)).toHaveStyle({ color: '#010101', fontFamily: 'Lato' });
    fireEvent.press(screen.getByText('school.com'));
    fireEvent.press(screen.getByText('teacher@school.com'));
    expect(fakeLauncher.opened).toEqual(['https://school.com', 'mailto:teacher@school.com']);
  });
});
