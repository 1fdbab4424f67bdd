/*
 * Reads a page number from a text field and gives it to the dialog's opener as the closing result.
 * The text is checked anew on each render, and the keyboard's submit and the button both rely on
 * that one check, so neither closes the dialog with a number outside the document.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { DialogButton } from '../dialogs/DialogButton';
import { DialogCard } from '../dialogs/DialogCard';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import { TextField } from '../form/TextField';
import { typedPage } from './pageNumbers';

/** Asks for a page of the document; closes with it on "Jump". */
export function PagePickerDialog({ pageCount }: { pageCount: number }) {
  const close = useCloseDialog<number>();
  const [text, setText] = useState('');
  // Null until the text names an existing page: with 10 pages, "7" gives 7, while "", "0" and "11"
  // give null, and submitting then leaves the dialog open.
  const page = typedPage(text, pageCount);
  return (
    <View>
      <DialogCard>
        {textBold('Pick a page', { fontSize: 20 })}
        {textMedium(`Page 1 to ${pageCount}`, { color: colors.grey })}
        <TextField
          look="underlined"
          label="Page number"
          hint=""
          value={text}
          onChangeText={setText}
          keyboardType="number-pad"
          onSubmit={() => page !== null && close(page)}
          submitKey="go"
          autoFocus
        />
      </DialogCard>
      <DialogButton label="Jump" color={colors.positive} onPress={() => page !== null && close(page)} />
    </View>
  );
}
