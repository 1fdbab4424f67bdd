import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import type { Leave } from '../../models/leave';
import { deciderPhoto, decidedByLine } from './LeaveDecision';
import { isPending } from './leaveStatus';

/** The teacher's remarks on a decided application, under who decided it. */
export function LeaveRemarksSheet({ leave }: { leave: Leave }) {
  return (
    <View style={styles.sheet}>
      {!isPending(leave) && deciderPhoto(leave)}
      {!isPending(leave) && decidedByLine(leave)}
      {textMedium(leave.TeacherRemarks, { color: colors.text })}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { gap: 10 } });
