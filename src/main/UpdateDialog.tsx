import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { showDialog } from '../shared_views/dialogs/showDialog';

interface Props {
  mandatory: boolean;
  onUpdate: () => void;
  onLater: () => void;
}

function AlertAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {textMedium(label, { color: colors.actionBlue, fontSize: 17, textAlign: 'center' })}
    </Pressable>
  );
}

/** The update prompt, in the iOS alert's form: title, text, and the actions stacked below. */
export function UpdateDialog({ mandatory, onUpdate, onLater }: Props) {
  return (
    <View style={styles.alert}>
      <View style={styles.content}>
        {textBold('New Update Available', { color: colors.text, fontSize: 17, textAlign: 'center' })}
        {textMedium('There is a newer version of app available please update it now.', {
          color: colors.text,
          fontSize: 13,
          textAlign: 'center',
        })}
      </View>
      <AlertAction label="Update Now" onPress={onUpdate} />
      {!mandatory && <AlertAction label="Later" onPress={onLater} />}
    </View>
  );
}

/**
 * Shows the update prompt; completes when it closes, by "Later" or by the back
 * key, which acts as "Later". A mandatory update has neither: the prompt stays.
 * "Update Now" leaves it open, so the user comes back to it from the store.
 */
export async function showUpdateDialog(mandatory: boolean, onUpdate: () => void): Promise<void> {
  await showDialog<void>(
    (close) => <UpdateDialog mandatory={mandatory} onUpdate={onUpdate} onLater={() => close()} />,
    { title: 'New Update Available', blockBack: mandatory },
  );
}

const styles = StyleSheet.create({
  alert: {
    alignSelf: 'center',
    width: 270,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.alertFill,
  },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, gap: 4 },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alertSeparator,
  },
  pressed: { backgroundColor: colors.alertPressed },
});
