import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../common/colors';
import { fontFamily } from '../common/fonts';

const boxCount = 4;
const lastBox = boxCount - 1;

interface Props {
  /** Called with the four characters joined, each time a change leaves every box filled. */
  onComplete: (pin: string) => void;
}

/** What a change of box `index` to `text` does: the new characters and the box that takes the focus. */
function pinAfterChange(
  pin: readonly string[],
  index: number,
  text: string,
): { pin: string[]; focus: number | null } | null {
  const next = [...pin];
  const characters = Array.from(text);
  if (characters.length <= 1) {
    // A typed character, a deletion, or a selected character typed over.
    next[index] = text;
    const focus = text === '' ? index - 1 : index + 1;
    return { pin: next, focus: focus < 0 || focus > lastBox ? null : focus };
  }
  // More than one character arrived: a paste, beside whatever the box held.
  const old = pin[index] ?? '';
  const arrived =
    old === '' ? text : text.startsWith(old) ? text.slice(old.length) : text.slice(0, -old.length);
  const pasted = Array.from(arrived);
  if (pasted.length < 2) return null; // a full box takes no second character
  // The pasted code takes this box and the ones after it.
  const filled = pasted.slice(0, boxCount - index);
  filled.forEach((character, offset) => (next[index + offset] = character));
  const after = index + filled.length;
  return { pin: next, focus: after > lastBox ? null : after };
}

/** The row of four one-character boxes of the one-time code. */
export function PinEntryTextField({ onComplete }: Props) {
  const [pin, setPin] = useState<string[]>(() => Array.from({ length: boxCount }, () => ''));
  // The first box takes the focus when the row is shown, which opens the keyboard.
  const [focused, setFocused] = useState<number | null>(0);
  // The latest characters, also between two changes that arrive before a redraw (a fast typist, a paste).
  const current = useRef(pin);
  const boxes = useRef<(TextInput | null)[]>([]);

  const moveFocus = (from: number, to: number | null) => {
    boxes.current[from]?.blur();
    if (to !== null) boxes.current[to]?.focus();
    setFocused(to);
  };

  const complete = (entries: readonly string[]) => {
    if (entries.every((entry) => entry !== '')) onComplete(entries.join(''));
  };

  const changed = (index: number, text: string) => {
    const result = pinAfterChange(current.current, index, text);
    if (!result) return;
    current.current = result.pin;
    setPin(result.pin);
    moveFocus(index, result.focus);
    complete(result.pin);
  };

  return (
    <View style={styles.row}>
      {pin.map((entry, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`pin-box-${index}`}
          accessibilityLabel={`Code character ${index + 1}`}
          value={entry}
          autoFocus={index === 0}
          keyboardType="number-pad"
          textAlign="center"
          style={[styles.box, { borderWidth: focused === index ? 2 : 1 }]}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          onChangeText={(text) => changed(index, text)}
          onSubmitEditing={() => complete(current.current)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    marginRight: 10,
    fontSize: 20,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    borderColor: colors.accent,
    borderRadius: 4,
    paddingVertical: 8,
  },
});
