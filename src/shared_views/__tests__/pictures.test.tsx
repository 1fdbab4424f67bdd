import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { loadImage } from '../loadImage';
import { optionUserIcon } from '../optionUserIcon';
import { RoundedImage } from '../RoundedImage';

const spinner = () => screen.queryByLabelText('Loading picture');
const errorIcon = () => screen.queryByLabelText('Picture not available');
const picture = () => screen.getByTestId('network-image', { includeHiddenElements: true });

describe('network pictures', () => {
  it('show a spinner while loading, then the picture', async () => {
    render(loadImage('https://files.test/p/1.jpg', 'cover', { height: 120, width: 200 }));
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: 'https://files.test/p/1.jpg' })]);
    expect(spinner()).toBeOnTheScreen();

    await act(async () => fireEvent(picture(), 'load', { nativeEvent: { source: {} } }));
    expect(spinner()).toBeNull();
    expect(errorIcon()).toBeNull();
  });

  it('show the error icon when the picture cannot be fetched', async () => {
    render(<RoundedImage url="https://files.test/missing.jpg" size={50} />);
    await act(async () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(errorIcon()).toBeOnTheScreen();
    expect(spinner()).toBeNull();
  });

  it.each<[string, ReactElement, string]>([
    ["a person's, in a circle", <RoundedImage url="https://files.test/p/9.jpg" size={50} />, 'person'],
    ['any other', loadImage('https://files.test/p/9.jpg', 'cover', { width: 80, height: 60 }), 'image'],
  ])('that cannot be fetched, %s, show a grey stand-in, not an error', async (_case, view, glyph) => {
    render(view);
    await act(async () => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(errorIcon()).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(
      expect.objectContaining({ name: glyph, color: '#9E9E9E' }),
    );
  });

  it('without a name are passed by screen readers', () => {
    render(loadImage('https://files.test/p/1.jpg', 'cover'));
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('request nothing for an empty address', () => {
    render(loadImage('', 'contain'));
    expect(screen.queryByTestId('network-image', { includeHiddenElements: true })).toBeNull();
    expect(errorIcon()).toBeOnTheScreen();
  });
});

describe('RoundedImage', () => {
  it('of size 45 shows a full circle 37 wide', () => {
    render(<RoundedImage url="https://files.test/p/2.jpg" size={45} />);
    expect(screen.getByTestId('network-image-frame')).toHaveStyle({
      width: 37,
      height: 37,
      borderRadius: 50,
      overflow: 'hidden',
    });
  });
});

describe('optionUserIcon', () => {
  it("shows the student's photo, read out by the student's name", () => {
    render(
      optionUserIcon(
        aLoggedInUser({ photoThumbPath: 'https://files.test/photos/7.jpg', studentName: 'Asha Verma' }),
      ),
    );
    expect(screen.getByLabelText('Asha Verma').props.source).toEqual([
      expect.objectContaining({ uri: 'https://files.test/photos/7.jpg' }),
    ]);
  });

  it('shows the default picture, and requests nothing, without a selected student', () => {
    render(optionUserIcon(null));
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toHaveStyle({
      width: 40,
      height: 40,
    });
    expect(screen.queryByTestId('network-image', { includeHiddenElements: true })).toBeNull();
  });
});
