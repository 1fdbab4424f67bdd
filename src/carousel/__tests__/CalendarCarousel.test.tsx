import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { swipeToPage } from '../../../test/swipePages';

import { CalendarCarousel, type CalendarCarouselProps } from '../CalendarCarousel';
import { Event } from '../Event';
import { EventList } from '../EventList';

function dot(colour: string) {
  return <View testID={`dot-${colour}`} style={{ width: 5, height: 5, backgroundColor: colour }} />;
}

function marks(entries: [Date, string[]][]) {
  const list = new EventList<Event>();
  for (const [date, colours] of entries) {
    for (const colour of colours) list.add(date, new Event(date, colour, dot(colour)));
  }
  return list;
}

type Props = CalendarCarouselProps<Event>;

function calendar(overrides: Partial<Props> = {}) {
  const onDayTap = jest.fn();
  const onMonthChange = jest.fn();
  const props: Props = {
    markedDays: new EventList<Event>(),
    selectedDay: new Date(2026, 11, 17),
    earliestDate: new Date(2026, 3, 1),
    latestDate: new Date(2027, 2, 31),
    calendarHeight: 400,
    onDayTap,
    onMonthChange,
    titleTextStyle: { fontSize: 20 },
    weekdayLabelStyle: {},
    dayTextStyle: { color: '#010101' },
    weekendDayTextStyle: { color: '#010101' },
    selectedDayTextStyle: { fontWeight: '600' },
    ...overrides,
  };
  return { props, onDayTap, onMonthChange };
}

const title = () => screen.getByRole('header').props.children;
const dayCell = (ymd: string) => screen.getByTestId(`day-${ymd}`);
function dayStyle(ymd: string) {
  const text = dayCell(ymd).findByType(Text);
  return Object.assign({}, ...[text.props.style].flat(Infinity).filter(Boolean));
}
const fill = (ymd: string) => Object.assign({}, ...[dayCell(ymd).props.style].flat(Infinity)).backgroundColor;

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 30) }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the month calendar with marked dates', () => {
  it('opens on the selected month, titled in the English (India) way, weeks from Sunday', () => {
    render(<CalendarCarousel {...calendar().props} />);
    expect(title()).toBe('Dec 2026');
    expect(screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((t) => t.props.children)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(dayCell('2026-11-29')).toBeTruthy();
    expect(dayCell('2027-01-02')).toBeTruthy();
  });

  it('shows the first five marks of a day, also on a previous-month day, which it reports like any other', () => {
    const sunday = new Date(2026, 10, 29);
    const markedDays = marks([
      [new Date(2026, 11, 17), ['#1', '#2', '#3', '#4', '#5', '#6', '#7']],
      [sunday, ['#8']],
    ]);
    const { props, onDayTap } = calendar({ markedDays });
    render(<CalendarCarousel {...props} />);
    expect(within(dayCell('2026-12-17')).getAllByTestId(/^dot-/)).toHaveLength(5);
    expect(screen.getAllByTestId('dot-#8')).toHaveLength(1);
    expect(screen.queryByTestId('dot-#6')).toBeNull();
    // The previous month's Sunday keeps the other months' grey.
    expect(dayStyle('2026-11-29').color).toBe('#9E9E9E');
    fireEvent.press(dayCell('2026-11-29'));
    expect(onDayTap).toHaveBeenCalledWith(sunday, [expect.objectContaining({ title: '#8' })]);
  });

  it('ignores the first day when the range starts later that day', () => {
    const { props, onDayTap } = calendar({
      earliestDate: new Date(2026, 11, 3, 10),
      selectedDay: new Date(2026, 11, 17),
    });
    render(<CalendarCarousel {...props} />);
    expect(dayStyle('2026-12-03').color).toBe('rgba(0,0,0,0.38)');
    fireEvent.press(dayCell('2026-12-03'));
    fireEvent.press(dayCell('2026-12-04'));
    expect(onDayTap).toHaveBeenCalledTimes(1);
    expect(onDayTap).toHaveBeenCalledWith(new Date(2026, 11, 4), []);
  });

  it('fills the selected day, today included, and leaves the circle to the screen after a tap', () => {
    const { props } = calendar({
      selectedDay: new Date(2026, 11, 10),
      selectedDaybodyMediumColor: '#14B9DB',
    });
    const view = render(<CalendarCarousel {...props} />);
    expect(fill('2026-12-10')).toBe('#14B9DB');
    expect(dayStyle('2026-12-10')).toMatchObject({ color: '#FFFFFF', fontWeight: '600' });
    fireEvent.press(dayCell('2026-12-12'));
    expect(fill('2026-12-12')).toBeUndefined();
    view.rerender(<CalendarCarousel {...props} selectedDay={new Date(2026, 11, 12)} />);
    expect(fill('2026-12-12')).toBe('#14B9DB');
    expect(fill('2026-12-10')).toBe('#F44336');
  });

  it('pages with the chevrons, telling the screen the new month after drawing it, and stops at the ends', () => {
    const { props, onMonthChange } = calendar({ selectedDay: new Date(2027, 1, 10) });
    render(<CalendarCarousel {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(title()).toBe('Mar 2027');
    expect(onMonthChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2027, 2, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    act(() => jest.advanceTimersByTime(20));
    expect(title()).toBe('Mar 2027');
    expect(onMonthChange).toHaveBeenCalledTimes(1);
  });

  it('tells a screen that rebuilds with a new callback of each month once', () => {
    const told: Date[] = [];
    function Screen() {
      const [, setMonth] = useState<Date | null>(null);
      const { props } = calendar();
      return (
        <CalendarCarousel
          {...props}
          onMonthChange={(month) => {
            told.push(month);
            setMonth(month);
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    act(() => jest.advanceTimersByTime(200));
    expect(told).toEqual([new Date(2026, 10, 1)]);
  });

  it('goes to the month a swipe has brought more than halfway', () => {
    const { props, onMonthChange } = calendar();
    render(<CalendarCarousel {...props} />);
    const swipe = (pages: number) => swipeToPage('CalendarCarouselPages', pages);
    swipe(8.4);
    expect(title()).toBe('Dec 2026');
    swipe(7.4);
    act(() => jest.advanceTimersByTime(20));
    expect(title()).toBe('Nov 2026');
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2026, 10, 1));
  });

  it('keeps its pages when rebuilt with another range', () => {
    const { props } = calendar();
    const view = render(<CalendarCarousel {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    view.rerender(<CalendarCarousel {...props} earliestDate={new Date(2026, 10, 1)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(title()).toBe('Oct 2026');
  });

  it('shows one month, not an error, when the range ends before it starts', () => {
    const { props, onDayTap } = calendar({
      earliestDate: new Date(2027, 3, 1),
      latestDate: new Date(2026, 11, 10),
      selectedDay: new Date(2026, 11, 10),
    });
    render(<CalendarCarousel {...props} />);
    expect(title()).toBe('Apr 2027');
    fireEvent.press(dayCell('2027-04-01'));
    expect(onDayTap).toHaveBeenCalledWith(new Date(2027, 3, 1), []);
  });
});
