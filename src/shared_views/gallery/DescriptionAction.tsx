import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../common/colors';

/** The app bar's information icon of an album, which opens its description. */
export function DescriptionAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Description"
      onPress={onPress}
      style={styles.action}
    >
      <MaterialIcons name="info" size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
