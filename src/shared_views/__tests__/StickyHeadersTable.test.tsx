import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { StickyHeadersTable } from '../StickyHeadersTable';
import { SyncScrollController, type ScrollPosition } from '../SyncScrollController';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** The offsets each scroll view of the table was put at, by its test id. */
function jumps() {
  return scrollTo.mock.contexts.map((view, i) => [
    (view as { props: { testID: string } }).props.testID,
    scrollTo.mock.calls[i][0],
  ]);
}

function scroll(testID: string, x: number, y: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y },
      layoutMeasurement: { width: 300, height: 500 },
      contentSize: { width: 900, height: 2500 },
    },
  });
}

function renderTable(rowCount = 50) {
  render(
    <StickyHeadersTable
      columnCount={6}
      rowCount={rowCount}
      cornerView={<Text>Subject</Text>}
      columnHeaderBuilder={(c) => <Text>Exam {c + 1}</Text>}
      rowHeaderBuilder={(r) => <Text>Subject {r + 1}</Text>}
      bodyCellBuilder={(c, r) => <Text>{`${c}:${r}`}</Text>}
      dimensions={{ bodyCellWidth: 150, bodyCellHeight: 50, cornerWidth: 150, cornerHeight: 50 }}
    />,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the sticky-header table', () => {
  it('moves the header row and the header column with the body, offset for offset', () => {
    renderTable();
    scroll('bodyHorizontal', 120, 0);
    scroll('bodyVertical', 0, 340);
    scroll('bodyHorizontal', 260, 0);
    expect(jumps()).toEqual([
      ['columnHeaderHorizontal', { x: 120, animated: false }],
      ['rowHeaderVertical', { y: 340, animated: false }],
      ['columnHeaderHorizontal', { x: 260, animated: false }],
    ]);
  });

  it('moves the body when a header is scrolled, and does not echo the jumps back', () => {
    renderTable();
    scroll('columnHeaderHorizontal', 90, 0);
    // The body's own report of the jump, while the header still leads.
    scroll('bodyHorizontal', 90, 0);
    act(() => jest.advanceTimersByTime(200));
    scroll('rowHeaderVertical', 0, 75);
    expect(jumps()).toEqual([
      ['bodyHorizontal', { x: 90, animated: false }],
      ['bodyVertical', { y: 75, animated: false }],
    ]);
  });

  it('builds the header and body cells of the rows near the ones shown, not of every row', () => {
    renderTable(5000);
    expect(screen.getByText('Subject')).toBeTruthy();
    expect(screen.getByText('Exam 6')).toBeTruthy();
    expect(screen.getByText('Subject 1')).toBeTruthy();
    expect(screen.getByText('5:0')).toBeTruthy();
    expect(screen.queryByText('Subject 4000')).toBeNull();
    expect(screen.queryByText('0:4000')).toBeNull();
  });

  it('shows the top strip alone when there are no rows', () => {
    renderTable(0);
    expect(screen.getByText('Exam 1')).toBeTruthy();
    expect(screen.queryByText('Subject 1')).toBeNull();
  });

  it('shrinks content wider than its cell to the cell, keeping its proportions, and never enlarges', () => {
    renderTable(1);
    const [wide, narrow] = screen.getAllByTestId('ScaleDownBoxContent').slice(0, 2);
    fireEvent(wide!, 'layout', { nativeEvent: { layout: { width: 270, height: 20 } } });
    fireEvent(narrow!, 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
    const scaleOf = (node: typeof wide) =>
      Object.assign({}, ...[node!.parent!.parent!.props.style].flat(Infinity)).transform[0].scale;
    // The corner's content has 150 less the inset of 15.
    expect(scaleOf(wide)).toBeCloseTo(135 / 270);
    expect(scaleOf(narrow)).toBe(1);
  });
});

describe('the scroll synchroniser', () => {
  const position = (attached = true) => {
    const p = { pixels: 0, attached, jumps: [] as number[], jumpTo: (o: number) => p.jumps.push(o) };
    return p as ScrollPosition & { pixels: number; jumps: number[] };
  };

  it('lets only the position that started the scroll lead until it ends', () => {
    const [a, b] = [position(), position()];
    const sync = new SyncScrollController([a, b]);
    sync.processNotification('start', a);
    sync.processNotification('start', b);
    a.pixels = 30;
    sync.processNotification('update', a);
    b.pixels = 99;
    sync.processNotification('update', b);
    sync.processNotification('end', b);
    a.pixels = 40;
    sync.processNotification('update', a);
    sync.processNotification('end', a);
    sync.processNotification('update', b);
    expect([a.jumps, b.jumps]).toEqual([[], [30, 40]]);
  });

  it('moves no position that no scroll view shows', () => {
    const [a, b] = [position(), position(false)];
    const sync = new SyncScrollController([a, b]);
    sync.processNotification('start', a);
    sync.processNotification('update', a);
    sync.processNotification('other', a);
    expect(b.jumps).toEqual([]);
  });
});
