import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { SheetButton } from './SheetButton';
import { showDialog, type CloseDialog } from './showDialog';
import { useCloseDialog } from './useCloseDialog';

/** The theme's medium title. */
const titleMedium = 16;
const title = 'Confirmation !!';

/** A bottom sheet titled "Confirmation !!": its text, and its buttons at the right. */
function ConfirmationSheetFrame({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.sheet}>
      {textBold(title, { color: colors.textGrey, fontSize: titleMedium })}
      {textBold(text, { color: colors.text })}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** Asks before a request the service cannot take back: "Yes" closes it with true, "No" with false. */
export function ConfirmationSheet({ question }: { question: string }) {
  const close = useCloseDialog<boolean>();
  return (
    <ConfirmationSheetFrame text={question}>
      <SheetButton label="Yes" color={colors.positive} onPress={() => close(true)} />
      <SheetButton label="No" color={colors.negative} onPress={() => close(false)} />
    </ConfirmationSheetFrame>
  );
}

/** Shows the question; true only for "Yes", false for "No" or a sheet closed another way. */
export async function askConfirmation(question: string): Promise<boolean> {
  const answer = await showDialog<boolean>(<ConfirmationSheet question={question} />, {
    title: question,
    presentation: 'bottomSheet',
    barrierDismissible: true,
  });
  return answer === true;
}

/** What lies under the success sheet (the form's page, or another sheet): closed with true. */
export type CloseUnder = (result: true) => void;

/** The success sheet's "Okay": closes the sheet, then what it was shown over, with true. */
export function successSheetOkay(closeSheet: CloseDialog<true>, closeUnder: CloseUnder): void {
  closeSheet(true);
  closeUnder(true);
}

/** The service's message after a save it took, with the green "Okay". */
export function SuccessSheet({ message, onOkay }: { message: string; onOkay: () => void }) {
  return (
    <ConfirmationSheetFrame text={message}>
      <SheetButton label="Okay" color={colors.positive} onPress={onOkay} />
    </ConfirmationSheetFrame>
  );
}

export interface SuccessSheetOptions {
  /**
   * Closing the sheet any other way (a tap beside it, the back key) closes what
   * lies under it with true as well: once the service has taken a form, the
   * form must not stay open to be sent a second time.
   */
  closeUnderWhenDismissed?: boolean;
}

/**
 * Shows the success sheet over the current page; its "Okay" runs
 * `successSheetOkay`. Settles once the sheet has closed: true when by "Okay".
 */
export async function showSuccessSheet(
  message: string,
  closeUnder: CloseUnder,
  { closeUnderWhenDismissed = false }: SuccessSheetOptions = {},
): Promise<boolean> {
  const okay = await showDialog<true>(
    (close) => <SuccessSheet message={message} onOkay={() => successSheetOkay(close, closeUnder)} />,
    { title, presentation: 'bottomSheet', barrierDismissible: true },
  );
  if (okay) return true;
  if (closeUnderWhenDismissed) closeUnder(true);
  return false;
}

const styles = StyleSheet.create({
  sheet: { gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 4 },
});
