import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../common/colors';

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
    right: 16,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
