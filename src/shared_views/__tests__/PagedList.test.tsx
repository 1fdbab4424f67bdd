import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { PagedList } from '../PagedList';
import { ScrollController } from '../ScrollController';

/** A result the test hands over when it wants. */
function held<T>() {
  let hand!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (hand = resolve));
  return { promise, hand };
}

function renderList({
  onLoadMore = jest.fn(() => Promise.resolve(true)),
  onRefresh = jest.fn(() => Promise.resolve()),
  finished = false,
  rows = 3,
} = {}) {
  const data = Array.from({ length: rows }, (_, i) => `Row ${i + 1}`);
  const props = {
    data,
    renderItem: (row: string) => <Text>{row}</Text>,
    keyExtractor: (row: string) => row,
    controller: new ScrollController(),
    onLoadMore,
    onRefresh,
    finished,
    testID: 'list',
  };
  const view = render(<PagedList {...props} />);
  return { ...view, props, onLoadMore, onRefresh };
}

const footer = () => screen.getByTestId('paged-list-footer');
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));

describe('PagedList', () => {
  it('asks for the next page when its end comes into view, and waits again once it came', async () => {
    const page = held<boolean>();
    const { onLoadMore } = renderList({ onLoadMore: jest.fn(() => page.promise) });
    expect(footer()).toHaveTextContent('Wait for Loading');

    await reachEnd();
    expect(footer()).toHaveTextContent('Loading, Wait for moment...');
    // Reaching the end again while the page is on its way asks for nothing.
    await reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    await act(async () => page.hand(true));
    expect(footer()).toHaveTextContent('Wait for Loading');
    await reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows a failed page and asks for it again only when the footer is tapped', async () => {
    const onLoadMore = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderList({ onLoadMore });
    await reachEnd();
    expect(footer()).toHaveTextContent('Load failed, Tap to Retry');
    await reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load failed, Tap to Retry' })));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footer()).toHaveTextContent('Wait for Loading');
  });

  it('a failed page that rejects leaves the footer failed, not loading', async () => {
    renderList({ onLoadMore: jest.fn(() => Promise.reject(new Error('gone'))) });
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'onEndReached');
    });
    expect(footer()).toHaveTextContent('Load failed, Tap to Retry');
  });

  it('at its end says so and asks for nothing', async () => {
    const { onLoadMore } = renderList({ finished: true });
    expect(footer()).toHaveTextContent('You reached at the end');
    await reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('starts its footer afresh when a restart leaves fewer rows', async () => {
    const { props, rerender } = renderList({ onLoadMore: jest.fn(() => Promise.resolve(false)) });
    await reachEnd();
    expect(footer()).toHaveTextContent('Load failed, Tap to Retry');
    rerender(<PagedList {...props} data={['Row 9']} />);
    expect(footer()).toHaveTextContent('Wait for Loading');
  });

  it('shows the refresh spinner until the refresh is done', async () => {
    const refresh = held<void>();
    const { onRefresh } = renderList({ onRefresh: jest.fn(() => refresh.promise) });
    const spinner = () => screen.UNSAFE_getByType(RefreshControl);
    expect(spinner().props.progressViewOffset).toBe(100);
    await act(async () => spinner().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner().props.refreshing).toBe(true);
    await act(async () => refresh.hand());
    expect(spinner().props.refreshing).toBe(false);
  });
});
