import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';

/** A count in bold white on a red circle that grows with its text. */
export function CountBadge({ count, style }: { count: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      {textBold(count, { color: colors.white, fontSize: 11, textAlign: 'center', maxLine: 1 })}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
