import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { ButtonBar } from '../../shared_views/ButtonBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { deciderPhoto, decidedByLine } from './LeaveDecision';
import { LeaveDetailPageState } from './LeaveDetailPageState';
import { isApproved, isPending } from './leaveStatus';

/** A label, ":   " and the value in bold, the value taking two shares of the width to the label's one. */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>{textMedium(label, { color: colors.text })}</View>
      {textMedium(':   ', { color: colors.text })}
      <View style={styles.value}>{textBold(value, { color: colors.text })}</View>
    </View>
  );
}

/** One application: its dates, days, reason and document, and once decided, who decided it and when. */
export function LeaveDetailPage({ argument }: PageProps<'/LeaveDetailPage'>) {
  const state = usePageState(() => new LeaveDetailPageState(argument));
  const { leave } = state;
  const decided = !isPending(leave);
  const hasRemarks = leave.TeacherRemarks !== '';
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <ScrollView {...keyboardScrollable} contentContainerStyle={styles.body}>
          {decided &&
            (hasRemarks ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Teacher's remarks"
                onPress={() => state._detailModalBottomSheet()}
                style={styles.photo}
              >
                {deciderPhoto(leave)}
              </Pressable>
            ) : (
              <View style={styles.photo}>{deciderPhoto(leave)}</View>
            ))}
          {decided && decidedByLine(leave)}
          <View style={styles.header}>
            <View style={styles.headerText}>
              {textBold(leave.LeaveTypeName, { color: colors.white, fontSize: 17 })}
            </View>
            {leave.DocumentPath !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Download"
                onPress={() => void state.download()}
                hitSlop={8}
              >
                <MaterialIcons name="file-download" size={24} color={colors.white} />
              </Pressable>
            )}
          </View>
          {decided && (
            <DetailLine
              label={`Date of ${isApproved(leave) ? 'Approved' : 'Rejection'}`}
              value={leave.LeaveApproveDate}
            />
          )}
          <DetailLine label="From" value={leave.DateFrom} />
          <DetailLine label="To" value={leave.DateTo} />
          <DetailLine label="Days taken" value={leave.LeaveDays} />
          <DetailLine label="Date of Request" value={leave.RequestedDate} />
          <DetailLine label="Reason for leave" value="" />
          <View style={styles.reason}>{textMediumLinkify(leave.LeaveReason, { color: colors.text })}</View>
        </ScrollView>
        {isPending(leave) && state.isOnline && (
          <ButtonBar
            buttons={[
              { label: 'Modify', color: colors.positive, onPress: () => void state.modify() },
              { label: 'Cancel', color: colors.negative, onPress: () => state.cancel() },
            ]}
          />
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 10, gap: 10, alignItems: 'stretch' },
  photo: { alignSelf: 'flex-start' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentDark,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headerText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1 },
  value: { flex: 2 },
  reason: { backgroundColor: colors.panelGrey, padding: 10 },
});
