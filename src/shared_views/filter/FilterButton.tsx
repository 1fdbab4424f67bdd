import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../common/colors';

const size = 60;
const inset = 16;

/** The room a list leaves below itself so that the filter button covers neither its end nor its scrollbar. */
export const filterButtonClearance = size + inset + 8;

/** The round filter button at the bottom right of a list screen, over the list. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={onPress} style={styles.button}>
      <MaterialIcons name="sort" size={40} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: inset,
    bottom: inset,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
