import { createRef, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../../common/colors';
import { SearchBox } from '../SearchBox';
import { TextField, type TextFieldProps } from '../TextField';

/** A field that keeps what is typed, as a screen's state does. */
function Typed(props: Omit<TextFieldProps, 'value' | 'onChangeText'> & { onText?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextField
      {...props}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        props.onText?.(typed);
      }}
    />
  );
}

const field = (name: string) => screen.getByLabelText(name);
/** The box around the input: where a failed check shows. */
function boxOf(name: string) {
  let box = field(name).parent;
  while (box !== null && (box.type as unknown) !== 'View') box = box.parent;
  return StyleSheet.flatten(box!.props.style);
}

describe('TextField', () => {
  it('is named by its label, hints the label or its own hint, and keeps what is typed', () => {
    const onText = jest.fn();
    render(
      <>
        <Typed look="rounded" label="Username" onText={onText} />
        <Typed look="framed" label="Reason" hint="Write your comment" />
      </>,
    );
    expect(field('Username').props.placeholder).toBe('Username');
    expect(screen.getByPlaceholderText('Write your comment')).toBe(field('Reason'));
    fireEvent.changeText(field('Username'), 'parent01');
    expect(field('Username').props.value).toBe('parent01');
    expect(onText).toHaveBeenCalledWith('parent01');
  });

  it("hands the input the screen's keyboard, secrecy, length and Enter", () => {
    const onSubmit = jest.fn();
    render(
      <>
        <Typed look="rounded" label="Mobile No." keyboardType="phone-pad" maxLength={10} verbatim />
        <Typed look="underlined" label="Password" secure onSubmit={onSubmit} submitKey="done" />
        <Typed look="message" label="Write your comment" onSubmit={onSubmit} keepsFocus />
        <Typed look="boxed" label="Answer" lines={5} />
      </>,
    );
    expect(field('Mobile No.').props).toMatchObject({
      keyboardType: 'phone-pad',
      maxLength: 10,
      autoCapitalize: 'none',
      autoCorrect: false,
      secureTextEntry: false,
    });
    expect(field('Password').props).toMatchObject({ secureTextEntry: true, returnKeyType: 'done' });
    // A one-line field lets go of the keyboard on Enter, unless it stays up for the next message.
    expect(field('Password').props.submitBehavior).toBeUndefined();
    expect(field('Write your comment').props.submitBehavior).toBe('submit');
    expect(field('Answer').props).toMatchObject({ multiline: true, numberOfLines: 5 });
    expect(field('Mobile No.').props.multiline).toBe(false);

    fireEvent(field('Password'), 'submitEditing');
    fireEvent(field('Write your comment'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['boxed', colors.accent],
    ['underlined', colors.negativeStrong],
    ['rounded', colors.negativeStrong],
  ] as const)('a failed check marks the %s box and shows its message beneath', (look, colour) => {
    const { rerender } = render(<TextField look={look} label="Reason" value="" onChangeText={jest.fn()} />);
    const unmarked = boxOf('Reason');
    expect(screen.queryByText('Please enter reason')).toBeNull();

    rerender(
      <TextField look={look} label="Reason" value="" onChangeText={jest.fn()} error="Please enter reason" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Please enter reason').props.style).color).toBe(colour);
    expect(boxOf('Reason')).not.toEqual(unmarked);

    // An empty message, or none, is no failure.
    for (const error of ['', null]) {
      rerender(<TextField look={look} label="Reason" value="" onChangeText={jest.fn()} error={error} />);
      expect(boxOf('Reason')).toEqual(unmarked);
    }
  });

  it('counts the typed characters of its limit beside the message', () => {
    const { rerender } = render(
      <TextField look="boxed" label="Answer" value="abc" onChangeText={jest.fn()} maxLength={2000} counted />,
    );
    expect(screen.getByText('3/2000')).toBeOnTheScreen();
    rerender(
      <TextField
        look="boxed"
        label="Answer"
        value=""
        onChangeText={jest.fn()}
        maxLength={2000}
        counted
        error="Please write your answer"
      />,
    );
    expect(screen.getByText('0/2000')).toBeOnTheScreen();
    expect(screen.getByText('Please write your answer')).toBeOnTheScreen();
  });
});

describe('SearchBox', () => {
  it('narrows on each change, offers the search key and lends its input to the screen', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<SearchBox ref={ref} label="Search menu" value="" onChangeText={onChangeText} />);
    const box = screen.getByPlaceholderText('Search menu');
    expect(box).toBe(field('Search menu'));
    expect(box.props.returnKeyType).toBe('search');
    fireEvent.changeText(box, 'A');
    fireEvent.changeText(box, 'AT');
    expect(onChangeText.mock.calls).toEqual([['A'], ['AT']]);
    // The live classes let go of the field once a class closes.
    expect(typeof ref.current?.blur).toBe('function');
  });
});
