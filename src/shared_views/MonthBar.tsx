import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textBold } from '../common/textFunctions';

interface MonthArrowProps {
  label: string;
  icon: 'arrow-back-ios' | 'arrow-forward-ios';
  enabled: boolean;
  onPress: () => void;
}

function MonthArrow({ label, icon, enabled, onPress }: MonthArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
    >
      <MaterialIcons name={icon} size={18} color={enabled ? colors.text : colors.grey} />
    </Pressable>
  );
}

export interface MonthBarProps {
  /** A day of the month shown. */
  month: Date;
  canStepBack: boolean;
  canStepForward: boolean;
  /** A tap on an allowed arrow: the screen decides what a step does. */
  onStep: (step: -1 | 1) => void;
}

/** The month shown as "MMMM, yyyy" between the arrows to the month before and after. */
export function MonthBar({ month, canStepBack, canStepForward, onStep }: MonthBarProps) {
  return (
    <View style={styles.monthBar}>
      <MonthArrow
        label="Previous month"
        icon="arrow-back-ios"
        enabled={canStepBack}
        onPress={() => onStep(-1)}
      />
      <View accessibilityLiveRegion="polite">
        {textBold(format(month, 'MMMM, yyyy'), { color: colors.text, fontSize: 16 })}
      </View>
      <MonthArrow
        label="Next month"
        icon="arrow-forward-ios"
        enabled={canStepForward}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 16,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
