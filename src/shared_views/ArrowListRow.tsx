import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textMedium } from '../common/textFunctions';

const arrowGrey = '#807C7C';

interface Props {
  label: string;
  onPress: () => void;
  /** The arrow takes its own taps and opens nothing (the exam list's). */
  arrowOpensNothing?: boolean;
}

/** A row of a record list: its text, a forward arrow at its end and a thin line under it. */
export function ArrowListRow({ label, onPress, arrowOpensNothing = false }: Props) {
  const arrow = <MaterialIcons name="arrow-forward-ios" size={18} color={arrowGrey} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.text}>{textMedium(label, { color: colors.text, fontSize: 15 })}</View>
      {arrowOpensNothing ? (
        <Pressable accessibilityLabel="Arrow" onPress={() => {}} hitSlop={8}>
          {arrow}
        </Pressable>
      ) : (
        arrow
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  text: { flex: 1 },
});
