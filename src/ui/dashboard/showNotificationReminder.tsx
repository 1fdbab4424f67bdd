import { CustomNotificationDialog } from '../../shared_views/dialogs/CustomNotificationDialog';
import { showDialog } from '../../shared_views/dialogs/showDialog';

export interface NotificationReminderActions {
  /** The dialog stays open. */
  onGoToSettings: () => void;
  /** Runs after the dialog has closed. */
  onRemindLater: () => void;
}

/** The prompt to turn notifications on; "Skip" and "Remind Me After 7 Days" close it, the back key does not. */
export function showNotificationReminder({
  onGoToSettings,
  onRemindLater,
}: NotificationReminderActions): void {
  void showDialog<void>(
    (close) => (
      <CustomNotificationDialog
        onGoToSettings={onGoToSettings}
        onSkip={() => close()}
        onRemindLater={() => {
          close();
          onRemindLater();
        }}
      />
    ),
    { title: 'Notification', blockBack: true },
  );
}
