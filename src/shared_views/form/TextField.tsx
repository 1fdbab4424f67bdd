import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textMedium } from '../../common/textFunctions';

/**
 * How a field is drawn. `framed`: bare, inside a form's `FieldFrame`, which
 * shows its message. `boxed`: its own thin frame (dialogs and sheets).
 * `message`: the conversation's field. `underlined`: the account forms.
 * `rounded`: the sign-in page's pill. `search`: the grey search box.
 */
export type TextFieldLook = 'framed' | 'boxed' | 'message' | 'underlined' | 'rounded' | 'search';

interface Look {
  block?: ViewStyle;
  box?: ViewStyle;
  failedBox?: ViewStyle;
  input: TextStyle;
  hint: string;
  /** The colour of the failed check's message, and where the message sits. */
  messageColour: string;
  messageRow?: ViewStyle;
}

const looks: Record<TextFieldLook, Look> = {
  framed: {
    input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
    hint: colors.textGrey,
    messageColour: colors.accent,
  },
  boxed: {
    box: { borderWidth: 1, borderColor: colors.textGrey, borderRadius: 4, minHeight: 44 },
    failedBox: { borderColor: colors.accent },
    input: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
    hint: colors.textGrey,
    messageColour: colors.accent,
  },
  message: {
    box: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.boxGrey,
      borderRadius: 5,
      minHeight: 44,
    },
    input: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
    hint: colors.text,
    messageColour: colors.accent,
  },
  underlined: {
    block: { marginBottom: 12 },
    box: { borderBottomWidth: 1, borderBottomColor: colors.lineGrey },
    failedBox: { borderBottomColor: colors.negativeStrong },
    input: { paddingVertical: 8, fontSize: 16 },
    hint: colors.grey,
    messageColour: colors.negativeStrong,
  },
  rounded: {
    block: { marginBottom: 12 },
    box: {
      backgroundColor: colors.fieldFillTranslucent,
      borderColor: colors.fieldBorder,
      borderWidth: 1,
      borderRadius: 24,
      paddingHorizontal: 16,
    },
    failedBox: { borderColor: colors.negativeStrong },
    input: { paddingVertical: 10, fontSize: 16 },
    hint: colors.fieldHint,
    messageColour: colors.negativeStrong,
    messageRow: { marginTop: 4, justifyContent: 'center' },
  },
  search: {
    box: { backgroundColor: colors.boxGrey, borderRadius: 8, paddingHorizontal: 12 },
    // The box's fill marks the field: no focus ring of the browser's around it.
    input: { height: 44, fontSize: 15, outlineStyle: 'solid', outlineWidth: 0 },
    hint: colors.textGrey,
    messageColour: colors.accent,
  },
};

export interface TextFieldProps {
  /** What the field is, for assistive technology. */
  label: string;
  /** Shown while the field is empty; the label unless given. */
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  look: TextFieldLook;
  /** Lines of a long text; 1, the default, is a one-line field. */
  lines?: number;
  maxLength?: number;
  /** With `maxLength`, the count of typed characters shows under the field's end. */
  counted?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** Kept exactly as typed: no capitals, no corrections (user names, numbers, passwords). */
  verbatim?: boolean;
  /** Enter (the keyboard's action key on the phone): given to a form's last field, it sends the form. */
  onSubmit?: () => void;
  /** The keyboard's action key. */
  submitKey?: ReturnKeyTypeOptions;
  /** Enter leaves the keyboard up, for the next message. */
  keepsFocus?: boolean;
  /** The failed check's message beneath the field; in a `FieldFrame` the frame shows it instead. */
  error?: string | null;
  /** Drawn at the field's end, inside its box (an icon, a button). */
  trailing?: ReactNode;
  centred?: boolean;
  autoFocus?: boolean;
  /** Where the field sits in its row or form (flex, margins). */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A form's text field: its look, its keyboard, Enter, and the failed check's message beneath it. */
export function TextField({
  label,
  hint = label,
  value,
  onChangeText,
  look,
  lines = 1,
  maxLength,
  counted = false,
  keyboardType,
  secure = false,
  verbatim = false,
  onSubmit,
  submitKey,
  keepsFocus = false,
  error,
  trailing,
  centred = false,
  autoFocus,
  style,
  ref,
}: TextFieldProps) {
  const drawn = looks[look];
  const failed = typeof error === 'string' && error !== '';
  const count = counted && maxLength !== undefined ? `${value.length}/${maxLength}` : null;
  const multiline = lines > 1;
  return (
    <View style={[drawn.block, style]}>
      <View style={[styles.box, drawn.box, failed && drawn.failedBox]}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={drawn.hint}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          maxLength={maxLength}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          onSubmitEditing={onSubmit}
          returnKeyType={submitKey}
          submitBehavior={keepsFocus ? 'submit' : undefined}
          autoCapitalize={verbatim ? 'none' : undefined}
          autoCorrect={verbatim ? false : undefined}
          textAlign={centred ? 'center' : undefined}
          autoFocus={autoFocus}
          style={[styles.input, drawn.input, multiline && styles.long]}
        />
        {trailing}
      </View>
      {(failed || count !== null) && (
        <View style={[styles.messageRow, drawn.messageRow]}>
          {failed && (
            <View style={styles.message}>
              {textMedium(error, { color: drawn.messageColour, fontSize: 12 })}
            </View>
          )}
          {count !== null && (
            <View style={styles.count}>{textMedium(count, { color: colors.textGrey, fontSize: 12 })}</View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: fontFamily.regular, color: colors.text },
  long: { minHeight: 44, maxHeight: 120, textAlignVertical: 'top' },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  message: { flexShrink: 1 },
  count: { marginLeft: 'auto' },
});
