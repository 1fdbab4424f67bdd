import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PinEntryTextField } from '../PinEntryTextField';

const box = (index: number) => screen.getByTestId(`pin-box-${index}`);
const texts = () => [0, 1, 2, 3].map((index) => box(index).props.value as string);
/** The boxes drawn with the thick outline of the focus. */
const focused = () =>
  [0, 1, 2, 3].filter((index) => StyleSheet.flatten(box(index).props.style).borderWidth === 2);

function renderBoxes() {
  const onComplete = jest.fn();
  render(<PinEntryTextField onComplete={onComplete} />);
  return onComplete;
}

function type(index: number, text: string) {
  fireEvent.changeText(box(index), text);
}

describe('the code entry boxes', () => {
  it('move the focus along as four characters are typed, then hand them over once', () => {
    const onComplete = renderBoxes();
    expect(focused()).toEqual([0]);
    type(0, '4');
    expect(focused()).toEqual([1]);
    type(1, '8');
    type(2, 'a'); // any character the keyboard delivers counts
    expect(focused()).toEqual([3]);
    expect(onComplete).not.toHaveBeenCalled();
    type(3, '1');
    expect(focused()).toEqual([]);
    expect(texts()).toEqual(['4', '8', 'a', '1']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('48a1');
  });

  it('step back on a deletion and hand over the row again once it is full', () => {
    const onComplete = renderBoxes();
    '4821'.split('').forEach((character, index) => type(index, character));
    onComplete.mockClear();

    type(2, '');
    expect(focused()).toEqual([1]);
    expect(onComplete).not.toHaveBeenCalled();
    type(2, '5');
    expect(onComplete).toHaveBeenCalledWith('4851');

    type(3, '');
    expect(focused()).toEqual([2]);
    type(0, '');
    expect(focused()).toEqual([]);
    expect(texts()).toEqual(['', '8', '5', '']);
  });

  it('take no second character in a full box', () => {
    const onComplete = renderBoxes();
    type(0, '4');
    fireEvent(box(0), 'focus');
    type(0, '47');
    expect(texts()).toEqual(['4', '', '', '']);
    expect(focused()).toEqual([0]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keep every character of a row typed faster than it redraws', async () => {
    const onComplete = renderBoxes();
    await act(async () => '4821'.split('').forEach((character, index) => type(index, character)));
    expect(texts()).toEqual(['4', '8', '2', '1']);
    expect(onComplete).toHaveBeenCalledWith('4821');
  });

  it('spread a pasted code over the boxes', () => {
    const onComplete = renderBoxes();
    type(0, '4821');
    expect(texts()).toEqual(['4', '8', '2', '1']);
    expect(focused()).toEqual([]);
    expect(onComplete).toHaveBeenCalledWith('4821');
  });

  it('let a code pasted beside a character take that box and the ones after it', () => {
    const onComplete = renderBoxes();
    type(0, '9');
    type(1, '9');
    type(1, '9123456');
    expect(texts()).toEqual(['9', '1', '2', '3']);
    expect(onComplete).toHaveBeenCalledWith('9123');
  });

  it('hand over the row on the keyboard submit only when every box is filled', () => {
    const onComplete = renderBoxes();
    '482'.split('').forEach((character, index) => type(index, character));
    fireEvent(box(2), 'submitEditing');
    expect(onComplete).not.toHaveBeenCalled();
    type(3, '1');
    onComplete.mockClear();
    fireEvent(box(1), 'submitEditing');
    expect(onComplete).toHaveBeenCalledWith('4821');
  });
});
