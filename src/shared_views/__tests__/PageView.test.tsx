import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageController } from '../PageController';
import { PageView, settleMs } from '../PageView';

/** A strip of five pages on its third, laid out in a phone's window one page wide. */
function strip() {
  render(
    <PageView
      testID="pages"
      controller={new PageController(2)}
      initialPage={2}
      pageCount={5}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
    />,
  );
  const list = screen.getByTestId('pages');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 3750, 400);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 1500, y: 0 },
      layoutMeasurement: { width: 750, height: 400 },
      contentSize: { width: 3750, height: 400 },
    },
  });
}

describe('the page view', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at the first touch', () => fireEvent(screen.getByTestId('pages').parent!.parent!, 'touchStart')],
    ['once the screen has settled', () => jest.advanceTimersByTime(settleMs + 1000)],
  ])('builds the page shown without the next one at first, and both neighbours %s', async (_, next) => {
    jest.useFakeTimers();
    strip();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The list counts the page whose edge meets the window's as in it: the one before may be built.
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 3')).toBeNull();
    act(() => next());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('page 3')).toBeTruthy();
    expect(screen.queryByText('page 4')).toBeNull();
  });
});
