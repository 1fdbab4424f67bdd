import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';

export interface CustomNotificationDialogProps {
  onGoToSettings: () => void;
  onSkip: () => void;
  onRemindLater: () => void;
}

/** The prompt to allow notifications; each button only runs the opener's action. */
export function CustomNotificationDialog({
  onGoToSettings,
  onSkip,
  onRemindLater,
}: CustomNotificationDialogProps) {
  return (
    <View>
      <DialogCard>
        <View style={styles.heading}>
          <MaterialIcons name="notification-important" size={48} color={colors.alertRed} />
          {textBold('Notification', { fontSize: 20, color: colors.alertRed })}
        </View>
        {textBold(
          'You are not able to receive any new notification due to your notification setting are disabled.',
          { color: colors.text, textAlign: 'center' },
        )}
      </DialogCard>
      <DialogButton label="Go to Settings" color={colors.positive} onPress={onGoToSettings} />
      <DialogButton label="Skip" color={colors.negativeStrong} onPress={onSkip} />
      <DialogButton label="Remind Me After 7 Days" color={colors.inkDark} onPress={onRemindLater} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 4 },
});
