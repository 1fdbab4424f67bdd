import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CalendarCarousel } from '../../carousel/CalendarCarousel';
import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { attendanceColor } from './attendanceColor';
import { AttendancePageState } from './AttendancePageState';
import { SummaryTitle } from './AttendanceSummarySheet';

const text = { fontFamily: fontFamily.regular, color: colors.text };

function Calendar({ state }: { state: AttendancePageState }) {
  const { width } = useWindowDimensions();
  return (
    <CalendarCarousel
      markedDays={state._markedDateMap}
      earliestDate={state.yearStart}
      latestDate={state.yearEnd}
      selectedDay={state.selectedDate}
      selectedDaybodyMediumColor={colors.selectedDay}
      calendarHeight={width}
      onDayTap={(day) => state.onDayPressed(day)}
      onMonthChange={(month) => state.onMonthChanged(month)}
      titleTextStyle={{ ...text, fontFamily: fontFamily.bold, fontSize: 18 }}
      weekdayLabelStyle={{ ...text, fontFamily: fontFamily.bold }}
      dayTextStyle={text}
      weekendDayTextStyle={text}
      selectedDayTextStyle={{ fontFamily: fontFamily.bold, color: colors.white }}
      headerMargin={{ marginVertical: 5 }}
      weekDayMargin={{ marginVertical: 5 }}
    />
  );
}

/** The first record's status, framed in its colour; further records are not shown. */
function DayPanel({ state }: { state: AttendancePageState }) {
  const day = state.dayRecords[0];
  if (!day) return null;
  return (
    <View testID="attendance-day" style={[styles.dayPanel, { borderColor: attendanceColor(day.eventColor) }]}>
      {textMedium(day.attendanceStatus, { color: colors.text, fontSize: 16, textAlign: 'center' })}
    </View>
  );
}

/** The selected student's attendance: the month calendar, the day's status and the summary bar. */
export function AttendancePage({ argument }: PageProps<'/AttendancePage'>) {
  const state = usePageState(() => new AttendancePageState());
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      {state.noCalendar ? (
        noData()
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.card}>{state.calendarReady && <Calendar state={state} />}</View>
          <DayPanel state={state} />
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Summary"
        onPress={() => state._settingModalBottomSheet()}
        style={styles.summaryBar}
      >
        <SummaryTitle />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  card: {
    backgroundColor: colors.white,
    margin: 8,
    borderRadius: 8,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  dayPanel: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    borderWidth: 2,
    borderRadius: 8,
    padding: 16,
  },
  summaryBar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.attendanceDivider,
  },
});
