import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';

export interface BarButton {
  label: string;
  color: string;
  onPress: () => void;
}

/** Buttons of equal width side by side along the bottom of a page, their labels bold in capitals. */
export function ButtonBar({ buttons }: { buttons: BarButton[] }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      {buttons.map(({ label, color, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.button, { backgroundColor: color }]}
        >
          {textBold(label.toUpperCase(), { color: colors.white })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});
