import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { DialogButton } from '../dialogs/DialogButton';
import { DialogCard } from '../dialogs/DialogCard';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import { typedPage } from './pageNumbers';

/** Asks for a page of the document; closes with it on "Jump". */
export function PagePickerDialog({ pageCount }: { pageCount: number }) {
  const close = useCloseDialog<number>();
  const [text, setText] = useState('');
  const page = typedPage(text, pageCount);
  return (
    <View>
      <DialogCard>
        {textBold('Pick a page', { fontSize: 20 })}
        {textMedium(`Page 1 to ${pageCount}`, { color: colors.grey })}
        <TextInput
          accessibilityLabel="Page number"
          value={text}
          onChangeText={setText}
          keyboardType="number-pad"
          returnKeyType="go"
          onSubmitEditing={() => page !== null && close(page)}
          style={styles.field}
          autoFocus
        />
      </DialogCard>
      <DialogButton label="Jump" color={colors.positive} onPress={() => page !== null && close(page)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    fontSize: 16,
    paddingVertical: 6,
    color: colors.text,
  },
});
