import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textMedium } from '../../common/textFunctions';

interface Props {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message beneath it, once the form has been checked. */
  error?: string | null;
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The Enter key (the keyboard's done key on the phone): given to a form's last field, it sends the form. */
  onSubmit?: () => void;
}

/** A field of the account forms: typed text kept exactly as typed, its message beneath it. */
export function AccountTextField({
  hint,
  value,
  onChangeText,
  error,
  obscure = false,
  keyboardType,
  onSubmit,
}: Props) {
  return (
    <View style={styles.block}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={obscure}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'done' : 'next'}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.grey}
        style={[styles.input, error ? styles.inputWithError : null]}
      />
      {error ? textMedium(error, { color: colors.negativeStrong, fontSize: 12 }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: fontFamily.regular,
    color: colors.text,
  },
  inputWithError: { borderBottomColor: colors.negativeStrong },
});
