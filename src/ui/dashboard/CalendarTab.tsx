/*
 * Draws the calendar tab from `CalendarTabState` and sends the user's choices back to it. A tapped
 * day and a turned month both go to `selectCalendarDay`, which stores the day and starts loading
 * the month's marks and the day's events; each answer changes the state and the tab is drawn
 * again. The marks live in one `EventList` that is refilled in place, so a redraw follows the
 * state's version, not a new object.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CalendarCarousel } from '../../carousel/CalendarCarousel';
import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textBold, textMedium } from '../../common/textFunctions';
import type { CalendarDetail } from '../../models/calendar';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { markColour } from './calendarDot';
import type { CalendarTabState } from './CalendarTabState';
import { TabFrame } from './TabFrame';

const bodySmall = 12;

/** The school calendar: a month with a dot per event colour, and the selected day's events. */
export function CalendarTab({ state }: { state: CalendarTabState }) {
  // Serves as the calendar's height, which therefore follows the window when it is resized or
  // rotated.
  const { width } = useWindowDimensions();
  // `entry` is the carousel's key: `enter()` raises it, say from 1 to 2, and React mounts a fresh
  // carousel with the new bounds. Selecting a day leaves it alone, so the carousel keeps its
  // place.
  const { first, last, entry } = state.calendarRange;
  // Null before the first answer, and emptied when a later load starts; both draw no list, so the
  // previous day's events do not show under the new day.
  const events = state.calendarDetails;
  // The scrollbar and the list must share the same `calendarScroll`. Index keys suffice because an
  // answer replaces the whole list.
  return (
    <TabFrame>
      <View style={styles.calendarCard}>
        <CalendarCarousel
          key={entry}
          markedDays={state.markedDateMap}
          selectedDay={state.selectedDate}
          earliestDate={first}
          latestDate={last}
          calendarHeight={width}
          onDayTap={(day) => state.selectCalendarDay(day)}
          onMonthChange={(month) => state.selectCalendarDay(month)}
          titleTextStyle={styles.title}
          weekdayLabelStyle={styles.weekday}
          dayTextStyle={styles.day}
          weekendDayTextStyle={styles.day}
          selectedDayTextStyle={styles.selectedDay}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.events}>
        {events && events.length > 0 ? (
          <MyScrollbar controller={state.calendarScroll}>
            <FlatList
              testID="calendar-events"
              {...keyboardScrollable}
              data={events}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <EventCard event={item} />}
              {...state.calendarScroll.scrollProps}
            />
          </MyScrollbar>
        ) : null}
      </View>
    </TabFrame>
  );
}

function EventCard({ event }: { event: CalendarDetail }) {
  // One colour for both the border and the bullet, so the two cannot differ.
  const colour = markColour(event.eventColor);
  return (
    <View style={[styles.event, { borderColor: colour }]}>
      {textBold(event.eventName, { color: colors.text })}
      <View style={styles.classLine}>
        {textBold('•  ', { color: colour, fontSize: bodySmall })}
        {textMedium(event.className, { color: colors.textGrey, fontSize: bodySmall })}
      </View>
    </View>
  );
}

/**
 * `events` takes the height left under the calendar, which bounds the list and lets it scroll.
 */
const styles = StyleSheet.create({
  calendarCard: {
    margin: 5,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 5,
    boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
  },
  line: { alignSelf: 'center', width: 100, height: 2, backgroundColor: colors.textGrey, marginVertical: 5 },
  events: { flex: 1, padding: 10 },
  event: {
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: colors.white,
    elevation: 1,
    gap: 5,
  },
  classLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: colors.text },
  weekday: { fontFamily: fontFamily.regular, fontWeight: '600', color: colors.text },
  day: { fontFamily: fontFamily.regular, color: colors.text },
  selectedDay: { fontFamily: fontFamily.regular, fontWeight: '600' },
});
