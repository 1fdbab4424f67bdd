import { Pressable, StyleSheet, View } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { Holiday, Leave } from '../../models/leave';
import { decisionColor, isPending } from './leaveStatus';

interface LeaveRowProps {
  leave: Leave;
  index: number;
  onOpen: () => void;
  onCancel: () => void;
}

/** One application: its days, type, status and dates; a pending one can be cancelled from here. */
export function LeaveRow({ leave, index, onOpen, onCancel }: LeaveRowProps) {
  const pending = isPending(leave);
  const dates = `From ${leave.DateFrom} to ${leave.DateTo}`;
  return (
    <View testID="leave-row" style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.opener}>
        <View testID="leave-days" style={[styles.days, { backgroundColor: cardAccentColor(index) }]}>
          {textBold(`${leave.LeaveDays}\nDay(s)`, { color: colors.white, textAlign: 'center' })}
        </View>
        <View style={styles.details}>
          <View style={pending && styles.besideCancel}>
            {textBold(leave.LeaveTypeName, { color: colors.text, fontSize: 16 })}
          </View>
          {pending ? textMedium(' ') : textBold(leave.LeaveStatus, { color: decisionColor(leave) })}
          {textMedium(dates, { color: colors.text, maxLine: 1 })}
        </View>
      </Pressable>
      {pending && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel Leave"
          onPress={onCancel}
          style={styles.cancel}
        >
          {textMedium('Cancel Leave', { color: colors.accent, fontSize: 12 })}
        </Pressable>
      )}
    </View>
  );
}

/** One holiday: its name's first letter in a badge, its name and its date. */
export function HolidayRow({ holiday, index }: { holiday: Holiday; index: number }) {
  return (
    <View style={styles.holiday}>
      <View testID="holiday-badge" style={[styles.badge, { backgroundColor: cardAccentColor(index) }]}>
        {textBold(holiday.eventName.charAt(0), { color: colors.white, fontSize: 18 })}
      </View>
      <View style={styles.details}>
        {textBold(holiday.eventName, { color: colors.text })}
        {textMedium(holiday.holidayDate, { color: colors.text, maxLine: 2 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginBottom: 8,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  days: { width: 70, alignSelf: 'stretch', minHeight: 75, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  // The label sits at the top right, beside the type, so that the dates keep the row's width for their one line.
  besideCancel: { marginRight: 96 },
  cancel: {
    position: 'absolute',
    top: 8,
    right: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  holiday: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
