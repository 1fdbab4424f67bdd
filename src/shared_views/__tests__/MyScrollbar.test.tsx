import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { fakeHaptics } from '../../../test/fakes';
import { MyScrollbar } from '../MyScrollbar';
import { MyScrollbar1 } from '../MyScrollbar1';
import { ScrollController } from '../ScrollController';
import { thumbGeometry, trackToScroll } from '../scrollbarThumb';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
let mockAppearance: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockAppearance,
}));

function List({ controller, rows }: { controller: ScrollController; rows: number }) {
  return (
    <ScrollView testID="list" {...controller.scrollProps}>
      {Array.from({ length: rows }, (_, i) => (
        <Text key={i}>Row {i}</Text>
      ))}
    </ScrollView>
  );
}

/** A screen's list of `content` pixels in a 500-pixel view, laid out. */
function renderList(content: number, Scrollbar = MyScrollbar) {
  const controller = new ScrollController();
  function Screen() {
    const [owned] = useState(controller);
    return (
      <Scrollbar controller={owned}>
        <List controller={owned} rows={content / 50} />
      </Scrollbar>
    );
  }
  render(<Screen />);
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } });
  fireEvent(list, 'contentSizeChange', 400, content);
  return controller;
}

const style = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

/** Drives the thumb's responder as the touch system would. */
function thumbGesture() {
  const area = screen.getByTestId('MyScrollbarTouchArea');
  const { onResponderGrant, onResponderMove, onResponderRelease } = area.props;
  return {
    down(y: number) {
      act(() => {
        onResponderGrant(pressEvent(y, 0));
      });
    },
    move(y: number, t: number) {
      act(() => {
        onResponderMove(pressEvent(y, t));
      });
    },
    up(y: number, t: number) {
      act(() => {
        onResponderRelease(pressEvent(y, t));
      });
    },
  };
}

// The responder reads its touch history from the event: one finger, as the touch system keeps it.
const history = {
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 0,
  touchBank: [] as Touch[],
};
interface Touch {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}
function pressEvent(y: number, t: number) {
  const was = history.touchBank[0];
  history.mostRecentTimeStamp = t;
  history.touchBank[0] = {
    touchActive: true,
    startPageX: 390,
    startPageY: was?.startPageY ?? y,
    startTimeStamp: was?.startTimeStamp ?? t,
    currentPageX: 390,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 390,
    previousPageY: was?.currentPageY ?? y,
    previousTimeStamp: was?.currentTimeStamp ?? t,
  };
  return {
    touchHistory: history,
    nativeEvent: { pageX: 390, pageY: y, touches: [{}], changedTouches: [{}], timestamp: t },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  history.touchBank = [];
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the scrollbar', () => {
  it('never shows a thumb on a list whose content fits', () => {
    const controller = renderList(400);
    act(() => controller.jumpTo(0));
    expect(screen.queryByTestId('MyScrollbarThumb')).toBeNull();
  });

  it.each([
    ['MyScrollbar', MyScrollbar],
    ['MyScrollbar1', MyScrollbar1],
  ])(
    '%s shows its thumb as soon as a long list is laid out, fading in over 250 ms, and keeps it',
    (_n, bar) => {
      renderList(5000, bar);
      expect(style('MyScrollbarThumb')).toMatchObject({ opacity: 0, width: 3, backgroundColor: '#D4362D' });
      act(() => jest.advanceTimersByTime(250));
      expect(style('MyScrollbarThumb').opacity).toBe(1);
      act(() => jest.advanceTimersByTime(60_000));
      expect(style('MyScrollbarThumb').opacity).toBe(1);
    },
  );

  it('draws the thumb in the darker accent in a dark mockAppearance', () => {
    mockAppearance = 'dark';
    renderList(5000);
    mockAppearance = 'light';
    expect(style('MyScrollbarThumb').backgroundColor).toBe('#A52A24');
  });

  it('widens from 3 to 8 after a 100 ms press, drags the list, and narrows on release', () => {
    renderList(5000);
    const thumb = thumbGesture();
    thumb.down(20);
    act(() => jest.advanceTimersByTime(99));
    expect(style('MyScrollbarThumb').width).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(100));
    expect(style('MyScrollbarThumb')).toMatchObject({ width: 8, borderRadius: 4 });
    expect(fakeHaptics.mediumImpacts).toBe(1);

    // Moving the thumb down the whole track scrolls to the end of the list.
    thumb.move(520, 1000);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 4500, animated: false });
    thumb.move(520, 3000);
    thumb.up(520, 3000);
    act(() => jest.advanceTimersByTime(100));
    expect(style('MyScrollbarThumb').width).toBe(3);
    // A slow release after moving gives the second impact.
    expect(fakeHaptics.mediumImpacts).toBe(2);
  });

  it('lets the list fling on after a quick release, without a second impact', () => {
    // Jest's animation frames take no time; a fling needs frames that do.
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 16) as never);
    renderList(5000);
    const thumb = thumbGesture();
    thumb.down(20);
    act(() => jest.advanceTimersByTime(300));
    thumb.move(120, 300);
    thumb.move(220, 310);
    const released = scrollTo.mock.lastCall[0].y;
    thumb.up(220, 310);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollTo.mock.lastCall[0].y).toBeGreaterThan(released + 500);
    expect(fakeHaptics.mediumImpacts).toBe(1);
    frames.mockRestore();
  });

  it('leaves a quick move before the long press to the list, never thickening', () => {
    renderList(5000);
    const thumb = thumbGesture();
    thumb.down(20);
    thumb.move(60, 50);
    act(() => jest.advanceTimersByTime(300));
    thumb.up(60, 400);
    expect(style('MyScrollbarThumb').width).toBe(3);
    expect(fakeHaptics.mediumImpacts).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing on a long press of a horizontal list', () => {
    const controller = new ScrollController({ horizontal: true });
    render(
      <MyScrollbar controller={controller}>
        <ScrollView testID="list" {...controller.scrollProps} />
      </MyScrollbar>,
    );
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width: 400, height: 100 } } });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 4000, 100);
    const thumb = thumbGesture();
    thumb.down(20);
    act(() => jest.advanceTimersByTime(300));
    expect(style('MyScrollbarThumb').width).toBe(3);
    expect(fakeHaptics.mediumImpacts).toBe(0);
  });

  it("keeps the screen's own listeners working after a thumb drag", () => {
    const controller = renderList(5000);
    const offsets: number[] = [];
    controller.addListener((m) => offsets.push(m.offset));
    const thumb = thumbGesture();
    thumb.down(20);
    act(() => jest.advanceTimersByTime(200));
    thumb.move(120, 500);
    thumb.up(120, 2000);
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4500 },
        layoutMeasurement: { width: 400, height: 500 },
        contentSize: { width: 400, height: 5000 },
      },
    });
    expect(offsets[offsets.length - 1]).toBe(4500);
  });
});

describe('the thumb geometry', () => {
  const m = { offset: 0, viewport: 500, content: 5000 };
  it.each([
    ['at the top', m, { top: 3, length: 49.4 }],
    ['at the end', { ...m, offset: 4500 }, { top: 447.6, length: 49.4 }],
    ['never shorter than 36', { ...m, content: 500_000 }, { top: 3, length: 36 }],
    ['shorter when pulled past the top', { ...m, offset: -30 }, { top: 3, length: 19.4 }],
    ['at least 8 when pulled far past the top', { ...m, offset: -300 }, { top: 3, length: 8 }],
  ])('is placed %s', (_where, metrics, expected) => {
    const thumb = thumbGeometry(metrics)!;
    expect(thumb.top).toBeCloseTo(expected.top);
    expect(thumb.length).toBeCloseTo(expected.length);
  });

  it('turns the whole free track into the whole scroll extent', () => {
    expect(trackToScroll(494 - 49.4, m)).toBeCloseTo(4500);
    expect(trackToScroll(10, { ...m, content: 400 })).toBe(0);
  });
});
