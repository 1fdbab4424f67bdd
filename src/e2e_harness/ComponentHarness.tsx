/*
 * Renders one of five demo pages, picked by name, each placing a shared component over fixed
 * sample data so a test sees the same content on every run. ComponentHarness looks the demo up in
 * a table and passes it the options; the demo wraps its component in Frame. Demos that track state
 * feed the component's callbacks into React state and print it as "key=value" text, which Frame
 * puts in a transparent element. A test therefore drives the component and reads the outcome from
 * that text.
 */
import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarCarousel } from '../carousel/CalendarCarousel';
import { Event } from '../carousel/Event';
import { EventList } from '../carousel/EventList';
import { colors } from '../common/colors';
import { fontFamily } from '../common/fonts';
import { keyboardScrollable } from '../shared_views/accessibilityProps';
import { SubjectHomework } from '../models/homework';
import { MyScrollbar } from '../shared_views/MyScrollbar';
import { PagedList } from '../shared_views/PagedList';
import { ScrollController } from '../shared_views/ScrollController';
import { StickyHeadersTable } from '../shared_views/StickyHeadersTable';
import { CalendarFormat } from '../table_calendar/CalendarFormat';
import { defaultCalendarStyle, defaultHeaderStyle } from '../table_calendar/CalendarStyle';
import type { Day } from '../table_calendar/dates';
import { TableCalendar } from '../table_calendar/TableCalendar';
import { SubjectHomeworkCard } from '../ui/homework/SubjectHomeworkCard';

/**
 * The demo table is typed by this union, so a name added here without a demo does not compile.
 */
export type HarnessName =
  'CalendarCarousel' | 'TableCalendar' | 'StickyHeadersTable' | 'MyScrollbar' | 'PagedList';

/** What a harness may be told besides its name: the paged list's length, and when it was mounted. */
export interface HarnessOptions {
  /**
   * Read only by the paged list's demo, which takes 1000 when it is left out.
   */
  rows?: number;
  /** `performance.now()` as the harness was mounted. */
  mountedAt?: number;
}

/** The harness's own page frame: an app bar over the component. */
function Frame({ title, status, children }: { title: string; status?: string; children: ReactNode }) {
  // Without a status the element is still rendered, only with no text in it.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.appBarTitle}>{title}</Text>
      </View>
      {children}
      {/* What the component reported, for the test to read; not drawn. */}
      <Text testID="harness-status" style={styles.status}>
        {status}
      </Text>
    </View>
  );
}

/**
 * Each colour doubles as the event's title and as the key of its name below, so no two kinds may
 * share a colour: the later name would replace the earlier one.
 */
const markColours = {
  holiday: colors.negativeStrong,
  event: colors.secondary,
  exam: colors.positive,
  meeting: colors.meetingMark,
} as const;
const markNames: Record<string, string> = {
  [markColours.holiday]: 'Holiday',
  [markColours.event]: 'School event',
  [markColours.exam]: 'Examination',
  [markColours.meeting]: 'Parent-teacher meeting',
};

/**
 * Serves both as the mark handed to the calendar and as the bullet in the day's list under it.
 */
function dot(colour: string) {
  return <View style={[styles.dot, { backgroundColor: colour }]} />;
}

/**
 * Months count from zero, as in Date: add(10, 29, …) marks 29 November 2026 and add(11, 4, …)
 * marks 4 December.
 */
function schoolMarks(): EventList<Event> {
  const list = new EventList<Event>();
  const add = (month: number, day: number, colour: string) => {
    const date = new Date(2026, month, day);
    list.add(date, new Event(date, colour, dot(colour)));
  };
  add(10, 29, markColours.event);
  add(11, 4, markColours.meeting);
  add(11, 10, markColours.exam);
  add(11, 11, markColours.exam);
  add(11, 17, markColours.event);
  add(11, 25, markColours.holiday);
  // Seven marks on one day, 21 December, show how the calendar copes with a crowded cell. The
  // index runs 0, 1, 2, 3, 0, 1, 2, so holiday, event and exam come twice and meeting once; the
  // remainder keeps it within the four colours.
  for (let i = 0; i < 7; i += 1) add(11, 21, Object.values(markColours)[i % 4]!);
  return list;
}

/**
 * A tap on a day changes the selected day, and the render that follows reads that day's events
 * again for the list below the calendar.
 */
function CarouselDemo() {
  const { width } = useWindowDimensions();
  // Passed as a function, not called here, so the list is built once and stays the same object
  // across renders.
  const [markedDays] = useState(schoolMarks);
  // One of the days marked above, so the page opens with an event to list.
  const [selected, setSelected] = useState(new Date(2026, 11, 17));
  // Stays null until the carousel first reports a month; the status then ends in "month=" with
  // nothing after it.
  const [month, setMonth] = useState<Date | null>(null);
  const events = markedDays.getEvents(selected);
  const text = { fontFamily: fontFamily.regular, color: colors.text };
  return (
    <Frame
      title="Calendar"
      status={`selected=${format(selected, 'yyyy-MM-dd')};month=${month ? format(month, 'yyyy-MM-dd') : ''}`}
    >
      <CalendarCarousel
        markedDays={markedDays}
        selectedDay={selected}
        earliestDate={new Date(2026, 3, 1)}
        latestDate={new Date(2027, 2, 31)}
        calendarHeight={width}
        onDayTap={(day) => setSelected(day)}
        onMonthChange={setMonth}
        titleTextStyle={{ ...text, fontSize: 20, fontFamily: fontFamily.bold }}
        weekdayLabelStyle={{ ...text, fontFamily: fontFamily.bold }}
        dayTextStyle={text}
        weekendDayTextStyle={text}
        selectedDayTextStyle={{ fontFamily: fontFamily.bold }}
        headerMargin={{ marginVertical: 5 }}
        weekDayMargin={{ marginVertical: 5 }}
      />
      <ScrollView style={styles.below}>
        <Text style={styles.sectionTitle}>{format(selected, 'dd MMM, yyyy')}</Text>
        {events.length === 0 && <Text style={styles.muted}>Nothing planned for this day.</Text>}
        {events.map((event, i) => (
          <View key={i} style={styles.card}>
            {dot(event.title)}
            <Text style={styles.cardText}>{markNames[event.title]}</Text>
          </View>
        ))}
      </ScrollView>
    </Frame>
  );
}

function TableCalendarDemo() {
  // The underscore keeps the state from hiding date-fns' format, which this component calls for
  // its heading.
  const [format_, setFormat] = useState(CalendarFormat.week);
  // Midnight in UTC, so the status prints 2026-12-17T00:00:00.000Z in any time zone; a local date
  // could print the day before.
  const [selected, setSelected] = useState<Day>(new UTCDate(2026, 11, 17));
  const [focused, setFocused] = useState<Day>(selected);
  const [pageChanges, setPageChanges] = useState(0);
  const subjects = ['English', 'Mathematics', 'Science'];
  return (
    <Frame
      title="Homework"
      status={`selected=${selected.toISOString()};focused=${focused.toISOString()};pageChanges=${pageChanges};format=${format_}`}
    >
      <View style={styles.calendarCard}>
        <TableCalendar
          focusedDay={focused}
          firstDay={new Date(2026, 5, 1)}
          lastDay={new Date(2027, 2, 31)}
          calendarFormat={format_}
          calendarStyle={defaultCalendarStyle}
          headerStyle={defaultHeaderStyle}
          weekendDays={[]}
          selectedDayPredicate={(day) => day.getTime() === selected.getTime()}
          onDaySelected={(day, focus) => {
            // Both values come from the calendar and are reported separately, so a test can tell
            // the tapped day from the day the calendar centres on.
            setSelected(day);
            setFocused(focus);
          }}
          onPageChanged={(focus) => {
            // The updater form counts two page changes reported before one render as two.
            setPageChanges((n) => n + 1);
            // Paging also selects the newly focused day, so the heading and the highlighted day
            // move along with the page.
            setSelected(focus);
            setFocused(focus);
          }}
          onFormatChanged={setFormat}
        />
      </View>
      <ScrollView style={styles.below}>
        <Text style={styles.sectionTitle}>{format(selected, 'EEEE, dd MMM yyyy')}</Text>
        {subjects.map((subject, i) => (
          <View key={subject} style={[styles.card, styles.homework]}>
            <Text style={styles.cardTitle}>{subject}</Text>
            <Text style={styles.cardText}>
              Exercise {i + 3}: questions 1 to {5 + i * 2}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Frame>
  );
}

/**
 * Marks are computed from the cell's position, so they differ between cells yet repeat on every
 * run. The remainder by 51 lies in 0 to 50, which gives 49 to 99: row 0, column 0 is 37 + 49 = 86,
 * and row 2, column 0 is 51 % 51 + 49 = 49.
 */
function StickyTableDemo() {
  const { width } = useWindowDimensions();
  const exams = ['Unit Test 1', 'Half Yearly', 'Unit Test 2', 'Annual'];
  const subjects = [
    'English',
    'Hindi',
    'Mathematics',
    'Physics',
    'Chemistry',
    'Biology',
    'History',
    'Geography',
    'Civics',
    'Economics',
    'Computer Science',
    'Physical Education',
    'Art',
    'Music',
    'Sanskrit',
  ];
  // The row headers and four exams make five columns of a third each: at a width of 360, 600 in
  // all, so the content is wider than the window.
  const cell = width / 3;
  return (
    <Frame title="Exam Result">
      <View style={styles.white}>
        <StickyHeadersTable
          columnCount={exams.length}
          rowCount={subjects.length}
          cornerView={<Text style={styles.headerText}>Subject</Text>}
          columnHeaderBuilder={(c) => <Text style={styles.headerText}>{exams[c]}</Text>}
          rowHeaderBuilder={(r) => <Text style={styles.cardText}>{subjects[r]}</Text>}
          bodyCellBuilder={(c, r) => (
            <Text style={styles.cardText}>{`${((37 + r * 7 + c * 11) % 51) + 49} / 100`}</Text>
          )}
          dimensions={{ bodyCellWidth: cell, bodyCellHeight: 50, cornerWidth: cell, cornerHeight: 50 }}
        />
      </View>
    </Frame>
  );
}

/**
 * The scrollbar and the list work through the same controller: the list takes its scroll props,
 * the bar takes the controller itself, and the listener copies the offset into the status.
 */
function ScrollbarDemo() {
  // Created in the initialiser so that one controller lasts as long as the page; a new one per
  // render would restart the effect below each time.
  const [controller] = useState(() => new ScrollController());
  const [offset, setOffset] = useState(0);
  // What addListener returns becomes the effect's cleanup. Rounding keeps the status to whole
  // numbers and spares a render when the rounded offset has not changed.
  useEffect(() => controller.addListener((m) => setOffset(Math.round(m.offset))), [controller]);
  // Numbers 1 to 40. Their dates wrap within 1 to 28 December: notice 27 falls on the 28th, notice
  // 28 on the 1st again.
  const notices = Array.from({ length: 40 }, (_, i) => i + 1);
  return (
    <Frame title="Notices" status={`offset=${offset}`}>
      <MyScrollbar controller={controller}>
        <FlatList
          testID="notices"
          {...keyboardScrollable}
          data={notices}
          keyExtractor={String}
          renderItem={({ item }) => (
            <View style={[styles.card, styles.homework]}>
              <Text style={styles.cardTitle}>Notice {item}</Text>
              <Text style={styles.cardText}>
                {format(new Date(2026, 11, 1 + (item % 28)), 'dd MMM, yyyy')} · Circular for classes I to XII
              </Text>
            </View>
          )}
          {...controller.scrollProps}
        />
      </MyScrollbar>
    </Frame>
  );
}

/** A subject-wise homework of the paged list's demo. */
function demoHomework(index: number): SubjectHomework {
  // Subjects repeat every six rows, attachments every three and the status every two. Index 0 is
  // "Mathematics homework 1", pending with a file; index 1 is "English homework 2", submitted
  // without one. HwSubjectId is index + 1, so it is unique and can serve as the list's key.
  const subjects = ['Mathematics', 'English', 'Science', 'Hindi', 'Social Studies', 'Computer'];
  return SubjectHomework.fromJson({
    HwSubjectId: String(index + 1),
    HwSubjectStdId: String(9000 + index),
    HwTitle: `${subjects[index % subjects.length]} homework ${index + 1}`,
    HwDescription: 'Do the exercise at the end of the lesson in the homework notebook.',
    DueOnDate: '24 Dec 2026',
    AssignDate: '22 Dec 2026',
    FileAttched: index % 3 === 0 ? 'Yes' : 'No',
    HwStatus: index % 2 === 0 ? 'Pending' : 'Submitted',
    Path1: index % 3 === 0 ? 'https://files.test/worksheet.pdf' : '',
    FileSizeInMB: 2,
    SubjectTeacher: 'Mrs. Meera Iyer',
    IsNewHomework: 1,
    IsEnabledInteractionSubWise: true,
  }) as SubjectHomework;
}

/**
 * A paged list handed `rows` homework cards at once, at its end; it reports
 * how long after mounting its first frame was drawn.
 */
function PagedListDemo({ rows = 1000, mountedAt = 0 }: HarnessOptions) {
  const [controller] = useState(() => new ScrollController());
  // Built during the first render, so the time it takes is part of the reported figure. A later
  // change of rows does not rebuild it.
  const [list] = useState(() => Array.from({ length: rows }, (_, i) => demoHomework(i)));
  // Until the measurement arrives the status reads "firstFrameMs=" with no number, which a test
  // can wait on.
  const [firstFrame, setFirstFrame] = useState<number | null>(null);
  // The animation frame callback runs before the browser paints, so the timeout inside it moves
  // the reading to after that paint. With mountedAt left at 0 the figure counts from the origin of
  // performance.now() instead of from mounting.
  useEffect(() => {
    // After the frame the first commit is drawn in.
    requestAnimationFrame(() => setTimeout(() => setFirstFrame(performance.now() - mountedAt)));
  }, [mountedAt]);
  return (
    <Frame title="Homework" status={`firstFrameMs=${firstFrame?.toFixed(1) ?? ''}`}>
      <View style={styles.pagedList}>
        <MyScrollbar controller={controller}>
          <PagedList
            testID="paged-list"
            data={list}
            renderItem={(homework) => (
              <SubjectHomeworkCard
                homework={homework}
                onAttachment={() => undefined}
                onComments={() => undefined}
                onSubmit={() => undefined}
                onView={() => undefined}
              />
            )}
            keyExtractor={(homework) => homework.hwSubjectId}
            controller={controller}
            onLoadMore={async () => true}
            finished
            onRefresh={async () => undefined}
          />
        </MyScrollbar>
      </View>
    </Frame>
  );
}

/**
 * Demos that take no options fit this type too, since a function may ignore its arguments.
 */
const demos: Record<HarnessName, (options: HarnessOptions) => ReactNode> = {
  CalendarCarousel: CarouselDemo,
  TableCalendar: TableCalendarDemo,
  StickyHeadersTable: StickyTableDemo,
  MyScrollbar: ScrollbarDemo,
  PagedList: PagedListDemo,
};

/**
 * The capital letter makes JSX treat the looked-up function as a component, with its own hooks and
 * state; another name mounts a fresh demo. The provider is needed here because the harness runs in
 * a root of its own, outside the app's provider.
 */
export function ComponentHarness({ name, options = {} }: { name: HarnessName; options?: HarnessOptions }) {
  const Demo = demos[name];
  return (
    <SafeAreaProvider style={styles.page}>
      <Demo {...options} />
    </SafeAreaProvider>
  );
}

/**
 * The homework style is laid over card and must follow it in the style array, as it turns the
 * card's row into a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  appBar: { height: 56, backgroundColor: colors.accent, justifyContent: 'center', paddingHorizontal: 16 },
  appBarTitle: { color: colors.white, fontSize: 20, fontFamily: fontFamily.bold },
  status: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  below: { flex: 1 },
  white: { flex: 1, backgroundColor: colors.white },
  pagedList: { flex: 1, margin: 10 },
  calendarCard: { backgroundColor: colors.white, paddingBottom: 8, elevation: 2 },
  sectionTitle: {
    fontFamily: fontFamily.bold,
    fontSize: 16,
    color: colors.text,
    margin: 16,
    marginBottom: 8,
  },
  muted: { fontFamily: fontFamily.regular, color: colors.textGrey, marginHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
  },
  homework: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
  },
  cardTitle: { fontFamily: fontFamily.bold, fontSize: 15, color: colors.text, marginBottom: 4 },
  cardText: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.text, marginLeft: 4 },
  headerText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.text },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1 },
});
