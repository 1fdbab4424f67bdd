import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../common/colors';

/** The full-width download button at the foot of a detail screen: a white download icon on red. */
export function DownloadBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={onPress} style={styles.bar}>
      <MaterialIcons name="file-download" size={28} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.negativeStrong, alignItems: 'center', paddingVertical: 10 },
});
