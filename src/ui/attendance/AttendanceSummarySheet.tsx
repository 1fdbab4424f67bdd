import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { AttencanceSummary } from '../../models/attendance';

/** The clock icon and "SUMMARY": the bar under the calendar and the sheet's title. */
export function SummaryTitle() {
  return (
    <View style={styles.title}>
      <MaterialIcons name="access-time" size={22} color={colors.text} />
      {textBold('Summary'.toUpperCase(), { color: colors.text, fontSize: 16 })}
    </View>
  );
}

function HeaderBar({ text }: { text: string }) {
  return <View style={styles.headerBar}>{textBold(text, { color: colors.white, fontSize: 15 })}</View>;
}

function Count({ colour, caption, value }: { colour: string; caption: string; value: string | undefined }) {
  return (
    <View style={styles.count}>
      <View style={[styles.circle, { backgroundColor: colour }]} />
      {textMedium(`${caption}${value ?? ''}`, { color: colors.text })}
    </View>
  );
}

/** One block of the sheet; without its record it shows the captions alone. */
function SummaryBlock({
  title,
  averageCaption,
  summary,
}: {
  title: string;
  averageCaption: string;
  summary: AttencanceSummary | undefined;
}) {
  return (
    <View>
      <HeaderBar text={title} />
      <View style={styles.row}>
        <Count colour={colors.positive} caption="Present Days - " value={summary?.presentDays} />
        <Count colour={colors.negative} caption="Absent Days - " value={summary?.absentDays} />
      </View>
      <View style={styles.row}>
        <Count colour={colors.amber} caption="Leave Days - " value={summary?.leaveDays} />
        <Count colour={colors.secondary} caption="Holiday - " value={summary?.holidays} />
      </View>
      <View style={styles.averageBar}>
        {textBold(`${averageCaption}${summary ? `${summary.presentAvg}%` : ''}`, { color: colors.text })}
      </View>
    </View>
  );
}

/** The attendance of the shown month and of the whole academic year. */
export function AttendanceSummarySheet({
  monthly,
  yearly,
}: {
  monthly: AttencanceSummary | undefined;
  yearly: AttencanceSummary | undefined;
}) {
  return (
    <View style={styles.sheet} testID="attendance-summary">
      <SummaryTitle />
      <SummaryBlock title="Monthly" averageCaption="Average Monthly Attendance - " summary={monthly} />
      <SummaryBlock title="Yearly" averageCaption="Average Yearly Attendance - " summary={yearly} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  headerBar: { backgroundColor: colors.accentDark, paddingVertical: 8, paddingHorizontal: 14 },
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12 },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 12, height: 12, borderRadius: 6 },
  averageBar: { backgroundColor: colors.panelGrey, marginTop: 12, paddingVertical: 8, paddingHorizontal: 14 },
});
