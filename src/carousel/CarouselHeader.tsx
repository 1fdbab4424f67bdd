import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../common/colors';
import { ChevronIcon } from '../shared_views/ChevronIcon';

interface Props {
  headerTitle: string;
  headerMargin: ViewStyle;
  headerTextStyle: TextStyle;
  onLeftButtonPressed: () => void;
  onRightButtonPressed: () => void;
}

/** The month's title spread between the two chevrons. */
export function CarouselHeader({ headerTitle, headerMargin, headerTextStyle, ...actions }: Props) {
  const chevron = (direction: 'left' | 'right', onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      android_ripple={{ borderless: true, radius: 24 }}
      style={styles.chevron}
    >
      <ChevronIcon direction={direction} color={colors.text} />
    </Pressable>
  );
  return (
    <View style={[styles.row, headerMargin]}>
      {chevron('left', actions.onLeftButtonPressed)}
      <Text style={headerTextStyle} accessibilityRole="header">
        {headerTitle}
      </Text>
      {chevron('right', actions.onRightButtonPressed)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { padding: 12 },
});
