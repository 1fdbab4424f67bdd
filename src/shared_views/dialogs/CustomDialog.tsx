import { View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';
import { useCloseDialog } from './useCloseDialog';

export interface CustomDialogProps {
  title: string;
  message: string;
  /** The green button's label; "" shows no green button. */
  positiveText: string;
  /** The red button's label; "" shows no red button. */
  negativeText: string;
  /** Without one, the green button closes the dialog with true. */
  onPositive?: () => void;
  /** Without one, the red button closes the dialog with false. */
  onNegative?: () => void;
}

/** The app's message dialog: shown through `showDialog`, which it closes with true or false. */
export function CustomDialog({
  title,
  message,
  positiveText,
  negativeText,
  onPositive,
  onNegative,
}: CustomDialogProps) {
  const close = useCloseDialog<boolean>();
  return (
    <View>
      <DialogCard>
        {textBold(title, { fontSize: 20 })}
        {textMedium(message, { color: colors.text })}
      </DialogCard>
      {positiveText !== '' && (
        <DialogButton
          label={positiveText}
          color={colors.positive}
          onPress={onPositive ?? (() => close(true))}
        />
      )}
      {negativeText !== '' && (
        <DialogButton
          label={negativeText}
          color={colors.negativeStrong}
          onPress={onNegative ?? (() => close(false))}
        />
      )}
    </View>
  );
}
