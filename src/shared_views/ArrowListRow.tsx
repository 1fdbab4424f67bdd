import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textMedium } from '../common/textFunctions';
import { decorativeImage } from './accessibilityProps';

interface Props {
  label: string;
  onPress: () => void;
  /** The arrow takes its own taps and opens nothing (the exam list's). */
  arrowOpensNothing?: boolean;
}

/** A row of a record list: its text, a forward arrow at its end and a thin line under it. */
export function ArrowListRow({ label, onPress, arrowOpensNothing = false }: Props) {
  const arrow = (
    <MaterialIcons name="arrow-forward-ios" size={18} color={colors.textGrey} {...decorativeImage} />
  );
  const text = textMedium(label, { color: colors.text, fontSize: 15 });
  if (!arrowOpensNothing) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
        <View style={styles.text}>{text}</View>
        {arrow}
      </Pressable>
    );
  }
  // The arrow is a tap target of its own beside the row's button, not inside it; it does nothing, so
  // assistive technology passes it by.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.text}>
        {text}
      </Pressable>
      <Pressable testID="row-arrow" onPress={() => {}} hitSlop={8} focusable={false} {...decorativeImage}>
        {arrow}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1 },
});
