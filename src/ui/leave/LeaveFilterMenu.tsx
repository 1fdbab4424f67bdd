import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { checkedControl } from '../../shared_views/accessibilityProps';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';
import { leaveFilters } from './leaveStatus';

/** The four statuses; the current one in the accent colour and marked as chosen. */
function LeaveFilterMenu({ current }: { current: string }) {
  const close = useCloseDialog<string>();
  return (
    <View role="radiogroup" aria-label="Filter" style={styles.menu}>
      {leaveFilters.map(({ label, value }) => {
        const chosen = value === current;
        return (
          <Pressable
            key={value}
            {...checkedControl('radio', label, chosen, () => close(value))}
            style={styles.item}
          >
            {textMedium(label, { color: chosen ? colors.accent : colors.text, fontSize: 16 })}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Opens the filter menu; settles with the value chosen, or undefined when it was closed without one. */
export function chooseLeaveFilter(current: string): Promise<string | undefined> {
  return showDialog<string>(<LeaveFilterMenu current={current} />, {
    title: 'Filter',
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    alignSelf: 'center',
    minWidth: 200,
  },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
});
