import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';
import { SheetButton } from './dialogs/SheetButton';
import { showDialog } from './dialogs/showDialog';
import { useCloseDialog } from './dialogs/useCloseDialog';

/** Opens an album's description sheet; settles once it is closed. */
export async function showDescriptionSheet(title: string, description: string): Promise<void> {
  await showDialog(<DescriptionSheet title={title} description={description} />, {
    title,
    presentation: 'bottomSheet',
    barrierDismissible: true,
  });
}

/** An album's name and description in a sheet, with "Ok" to close it. */
function DescriptionSheet({ title, description }: { title: string; description: string }) {
  const close = useCloseDialog();
  return (
    <View style={styles.sheet}>
      {textBold(title, { color: colors.secondaryText, fontSize: 16 })}
      {textBold(description, { color: colors.text, fontSize: 14 })}
      <View style={styles.buttons}>
        <SheetButton label="Ok" color={colors.accent} onPress={() => close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
