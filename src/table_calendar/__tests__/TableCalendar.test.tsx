/*
 * Drives the calendar through a small stateful screen, as its real owners do: a press or swipe
 * makes the calendar report, the screen logs the report and stores it, and the new props flow back
 * in. Tests then compare the log with what is drawn. Unless a test gives its own bounds, the range
 * runs from June 2026 to March 2027, so month page 0 is June and December is page 6. A second
 * group checks the choice of a cell's look without rendering.
 */
import { UTCDate } from '@date-fns/utc';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { swipeToPage } from '../../../test/swipePages';
import { CalendarFormat } from '../CalendarFormat';
import { defaultCalendarStyle, defaultHeaderStyle } from '../CalendarStyle';
import { cellLook } from '../CellContent';
import type { Day } from '../dates';
import { TableCalendar } from '../TableCalendar';

/**
 * Takes the month as 1 to 12, unlike the date constructor, and gives a UTC midnight, the form in
 * which the calendar reports days.
 */
const day = (y: number, m: number, d: number) => new UTCDate(y, m - 1, d);
const iso = (d: Date) => d.toISOString();

interface Reports {
  /**
   * Pairs of the tapped day and the focus reported with it, which differ when a neighbouring
   * month's day is tapped.
   */
  selected: [string, string][];
  pages: string[];
  formats: CalendarFormat[];
}

/** A screen as the homework screens use the calendar: it stores what is reported and rebuilds. */
function Screen(props: {
  format: CalendarFormat;
  focus: Date;
  firstDay?: Date;
  lastDay?: Date;
  reports: Reports;
  /**
   * When false, a format request is logged but not stored, which shows whether the calendar would
   * change format without its owner.
   */
  storeFormat?: boolean;
}) {
  const { reports } = props;
  const [format, setFormat] = useState(props.format);
  const [focus, setFocus] = useState(props.focus);
  const [selected, setSelected] = useState<Date>(props.focus);
  return (
    <TableCalendar
      focusedDay={focus}
      firstDay={props.firstDay ?? day(2026, 6, 1)}
      lastDay={props.lastDay ?? day(2027, 3, 31)}
      calendarFormat={format}
      calendarStyle={defaultCalendarStyle}
      headerStyle={defaultHeaderStyle}
      selectedDayPredicate={(d) => d.getTime() === selected.getTime()}
      onDaySelected={(s, f) => {
        reports.selected.push([iso(s), iso(f)]);
        setSelected(s);
        setFocus(f);
      }}
      onPageChanged={(f) => {
        reports.pages.push(iso(f));
        // Turning a page also selects the day it focuses, so the selection moves along with the
        // page.
        setSelected(f);
        setFocus(f);
      }}
      onFormatChanged={(f) => {
        reports.formats.push(f);
        if (props.storeFormat !== false) setFormat(f);
      }}
    />
  );
}

const newReports = (): Reports => ({ selected: [], pages: [], formats: [] });

/**
 * The returned log is the same object the screen pushes into, so a test can read it after later
 * events without fetching it again.
 */
function renderScreen(props: Omit<Parameters<typeof Screen>[0], 'reports'>) {
  const reports = newReports();
  render(<Screen {...props} reports={reports} />);
  return reports;
}

const title = () => screen.getByRole('header').props.children;
const swipeTo = (page: number) => swipeToPage('TableCalendarPages', page, 10);

// The cells' fills and the height animate: run those animations on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps can set state, so they are run inside act, and before the real clock
  // returns; afterwards the fake timers could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the table calendar', () => {
  it.each([
    [CalendarFormat.week, 'Month', CalendarFormat.month],
    [CalendarFormat.month, '2 weeks', CalendarFormat.twoWeeks],
    [CalendarFormat.twoWeeks, 'Week', CalendarFormat.week],
  ])('in %s format offers "%s" and asks for %s', (format, label, next) => {
    const reports = renderScreen({ format, focus: day(2026, 12, 17), storeFormat: false });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(reports.formats).toEqual([next]);
    // It does not change its format by itself.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('titles the focused month and keys each cell by its date', () => {
    renderScreen({ format: CalendarFormat.month, focus: day(2026, 12, 17) });
    expect(title()).toBe('December 2026');
    // 1 December 2026 is a Tuesday, so the page's first row starts on Sunday 29 November, and its
    // fifth and last ends on Saturday 2 January.
    expect(screen.getByTestId('CellContent-2026-11-29')).toBeTruthy();
    expect(screen.getByTestId('CellContent-2027-1-2')).toBeTruthy();
    expect(screen.getByTestId('CellContent-2026-12-17').props.accessibilityLabel).toBe(
      'Thursday, December 17, 2026',
    );
    // The weekday names are hidden from accessibility, so the query would miss them without the
    // includeHiddenElements option.
    expect(
      screen
        .getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/, { includeHiddenElements: true })
        .map((t) => t.props.children),
    ).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('keeps the December page when a day of a neighbouring month is tapped, focusing the month end', () => {
    const reports = renderScreen({ format: CalendarFormat.month, focus: day(2026, 12, 17) });
    fireEvent.press(screen.getByTestId('CellContent-2026-11-30'));
    fireEvent.press(screen.getByTestId('CellContent-2027-1-2'));
    // The tapped day is reported as it is, but the focus stays in December: its first day for a
    // tap before the month, its last for one after.
    expect(reports.selected).toEqual([
      ['2026-11-30T00:00:00.000Z', '2026-12-01T00:00:00.000Z'],
      ['2027-01-02T00:00:00.000Z', '2026-12-31T00:00:00.000Z'],
    ]);
    expect(title()).toBe('December 2026');
    expect(reports.pages).toEqual([]);
  });

  it('in week format focuses the tapped day, turning the title and the outside days at once', () => {
    // This week runs from 29 November to 5 December. With the focus on 2 December its November
    // days count as outside; the tap on 30 November reverses that.
    const reports = renderScreen({ format: CalendarFormat.week, focus: day(2026, 12, 2) });
    expect(cellText('CellContent-2026-11-30').color).toBe('#AEAEAE');
    fireEvent.press(screen.getByTestId('CellContent-2026-11-30'));
    expect(reports.selected).toEqual([['2026-11-30T00:00:00.000Z', '2026-11-30T00:00:00.000Z']]);
    expect(title()).toBe('November 2026');
    expect(cellText('CellContent-2026-12-2').color).toBe('#AEAEAE');
    expect(cellText('CellContent-2026-12-1').color).toBe('#AEAEAE');
    // A Sunday, yet in the default colour, because no weekend days are passed to the calendar.
    expect(cellText('CellContent-2026-11-29').color).toBe('#010101');
  });

  it('ignores taps on days out of range and long presses anywhere', () => {
    const reports = renderScreen({
      format: CalendarFormat.month,
      focus: day(2026, 12, 17),
      lastDay: day(2026, 12, 20),
    });
    // One day past the last day, so it is drawn on the December page but disabled.
    fireEvent.press(screen.getByTestId('CellContent-2026-12-21'));
    // The long-press handler belongs to the pressable around the view that carries the test id.
    fireEvent(screen.getByTestId('CellContent-2026-12-10').parent!, 'longPress');
    expect(reports.selected).toEqual([]);
    expect(cellText('CellContent-2026-12-21').color).toBe('#BFBFBF');
  });

  it('reports the focus of the page a swipe brings, and titles its month', () => {
    const reports = renderScreen({ format: CalendarFormat.month, focus: day(2026, 12, 17) });
    // Page 7 is January, counted from June as 0; a swipe to another month focuses its first day.
    swipeTo(7);
    expect(reports.pages).toEqual(['2027-01-01T00:00:00.000Z']);
    expect(title()).toBe('January 2027');
    // Halfway back is not yet another page; past halfway it is.
    swipeTo(6.6);
    // With page 7 current, 6.6 still rounds to 7 and reports nothing; 6.4 rounds to 6, which adds
    // the December report.
    swipeTo(6.4);
    expect(reports.pages).toEqual(['2027-01-01T00:00:00.000Z', '2026-12-01T00:00:00.000Z']);
  });

  it('switches from week to month at the focused day without reporting a page change', () => {
    const reports = renderScreen({ format: CalendarFormat.week, focus: day(2026, 12, 17) });
    expect(pageHeight()).toBe(68);
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    // Longer than the 200 ms height change, so the height has settled when it is read.
    act(() => jest.advanceTimersByTime(250));
    expect(reports.formats).toEqual([CalendarFormat.month]);
    expect(reports.pages).toEqual([]);
    expect(screen.getByTestId('CellContent-2026-11-29')).toBeTruthy();
    // December 2026 takes five rows. The expected heights grow by 52 a row over a base of 16: 68
    // for one, 120 for two, 276 for five.
    expect(pageHeight()).toBe(276);
    fireEvent.press(screen.getByRole('button', { name: '2 weeks' }));
    act(() => jest.advanceTimersByTime(250));
    expect(pageHeight()).toBe(120);
    expect(reports.pages).toEqual([]);
  });

  it('shows one page, not an error, when the last day comes before the first', () => {
    const reports = renderScreen({
      format: CalendarFormat.week,
      focus: day(2026, 5, 20),
      firstDay: day(2026, 6, 1),
      lastDay: day(2026, 5, 20),
    });
    // The last day is raised to 1 June to match the first, and the focus of 20 May is then clamped
    // to that single day.
    expect(title()).toBe('June 2026');
    fireEvent.press(screen.getByTestId('CellContent-2026-6-1'));
    expect(reports.selected).toEqual([['2026-06-01T00:00:00.000Z', '2026-06-01T00:00:00.000Z']]);
    // The rest of the week is still drawn, but 2 June lies past the raised last day, so the tap
    // adds no report.
    fireEvent.press(screen.getByTestId('CellContent-2026-6-2'));
    expect(reports.selected).toHaveLength(1);
  });

  it('hands a screen west of UTC the day it tapped, not the evening before', () => {
    // A local time: in a zone five hours behind UTC it is already 02:00 on 6 January in UTC, so
    // reading the UTC date would give the wrong day.
    const reports = renderScreen({ format: CalendarFormat.week, focus: new Date(2027, 0, 5, 21, 0) });
    expect(screen.getByTestId('CellContent-2027-1-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CellContent-2027-1-5'));
    const [tapped] = reports.selected[0]!;
    expect(tapped).toBe('2027-01-05T00:00:00.000Z');
  });
});

describe('the look of a day cell', () => {
  const base = {
    day: day(2026, 12, 17) as Day,
    isToday: false,
    isSelected: false,
    isOutside: false,
    isOutOfRange: false,
    isWeekend: false,
    calendarStyle: defaultCalendarStyle,
  };
  // Gives today a fill of its own, so the cases can tell whether the selected or the today fill
  // was used.
  const mealMenu = { ...defaultCalendarStyle, todayFill: '#EF0E0E' };
  it.each([
    [
      'an out-of-range selected today',
      { isOutOfRange: true, isSelected: true, isToday: true },
      '#BFBFBF',
      'rgba(0,0,0,0)',
    ],
    [
      'a selected today on the meal menu',
      { isSelected: true, isToday: true, calendarStyle: mealMenu },
      '#FAFAFA',
      '#D4362D',
    ],
    [
      'an unselected today on the meal menu',
      { isToday: true, calendarStyle: mealMenu },
      '#FAFAFA',
      '#EF0E0E',
    ],
    ['an outside weekend day', { isOutside: true, isWeekend: true }, '#AEAEAE', 'rgba(0,0,0,0)'],
    ['a weekend day', { isWeekend: true }, '#5A5A5A', 'rgba(0,0,0,0)'],
    ['any other day', {}, '#010101', 'rgba(0,0,0,0)'],
  ])('draws %s in its text colour over its fill', (_kind, kinds, color, fill) => {
    // The case's flags are spread last, so they override the all-false base.
    const look = cellLook({ ...base, ...kinds });
    expect([look.text.color, look.fill]).toEqual([color, fill]);
  });
});

/**
 * Finds the number by its hidden-from-accessibility prop and merges its styles, later entries
 * winning as they do in React Native.
 */
function cellText(testID: string) {
  const cell = screen.getByTestId(testID);
  const text = cell.findByProps({ accessibilityElementsHidden: true });
  return Object.assign({}, ...[text.props.style].flat()) as { color?: string };
}

/**
 * Flattens to any depth because style arrays may nest; the merged result holds the height at its
 * current animation step.
 */
function pageHeight(): number {
  const style = [screen.getByTestId('TableCalendarBase').props.style].flat(Infinity);
  return Object.assign({}, ...style).height;
}
