import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { useCloseDialog } from './dialogs/useCloseDialog';

const headGrey = '#757575';

/** An album's name and description in a sheet, with "Ok" to close it. */
export function DescriptionSheet({ title, description }: { title: string; description: string }) {
  const close = useCloseDialog();
  return (
    <View style={styles.sheet}>
      {textBold(title, { color: headGrey, fontSize: 16 })}
      {textBold(description, { color: colors.text, fontSize: 14 })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ok"
        onPress={() => close()}
        style={styles.button}
      >
        {textMedium('Ok'.toUpperCase(), { color: colors.white })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20, gap: 12 },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
