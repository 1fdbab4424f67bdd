import type { FlatList } from 'react-native';

import { PageController, pageMove } from '../PageController';

const width = 400;

/** A controller on a view of ten pages that reports back every offset it is sent to. */
function pager(initialPage: number) {
  const controller = new PageController(initialPage);
  const reported: number[] = [];
  const list = {
    scrollToOffset: ({ offset }: { offset: number }) => {
      const page = controller.scrolled(offset);
      if (page !== null) reported.push(page);
    },
  } as unknown as FlatList<number>;
  controller.attach(list, width, 10);
  controller.startAt(initialPage);
  return { controller, reported };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page controller', () => {
  it('jumps without reporting the page it jumped to', () => {
    const { controller, reported } = pager(2);
    controller.jumpToPage(7);
    expect(controller.page).toBe(7);
    expect(reported).toEqual([]);
  });

  it('reports each page an animated move passes, once the move is past its halfway point', () => {
    const { controller, reported } = pager(2);
    controller.jumpToPage(4);
    controller.animateToPage(5, pageMove);
    jest.advanceTimersByTime(100);
    expect(reported).toEqual([]);
    jest.advanceTimersByTime(250);
    expect(reported).toEqual([5]);
    expect(controller.page).toBe(5);
  });

  it('moves nothing past either end', () => {
    const { controller, reported } = pager(0);
    controller.previousPage();
    jest.advanceTimersByTime(400);
    controller.jumpToPage(9);
    controller.nextPage();
    jest.advanceTimersByTime(400);
    expect(reported).toEqual([]);
    expect(controller.page).toBe(9);
  });

  it('takes a swipe past halfway as a new page, and back again', () => {
    const { controller } = pager(3);
    expect(controller.scrolled(3.4 * width)).toBeNull();
    expect(controller.scrolled(3.6 * width)).toBe(4);
    expect(controller.scrolled(3.4 * width)).toBe(3);
  });
});
