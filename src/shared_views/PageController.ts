import { Animated, Easing, type EasingFunction, type FlatList } from 'react-native';

export interface PageMove {
  duration: number;
  easing: EasingFunction;
}

/** The usual move between neighbouring pages: 300 ms, easing out. */
export const pageMove: PageMove = { duration: 300, easing: Easing.bezier(0, 0, 0.58, 1) };

/**
 * Drives a `PageView` and knows its page. A jump sets the page before the view
 * scrolls, so the scroll it causes is never reported as a page change; an
 * animated move is reported page by page as the view passes them.
 */
export class PageController {
  /** The page the view is on (rounded while it moves). */
  page: number;
  /** The view's horizontal offset in pixels, for page effects that follow a swipe. */
  readonly offset = new Animated.Value(0);
  private scrollOffset = 0;
  private list: FlatList<number> | null = null;
  private pageWidth = 0;
  private pageCount = 0;
  private move: Animated.CompositeAnimation | null = null;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  /** Called by the view when it mounts or its size changes; null when it unmounts. */
  attach(list: FlatList<number> | null, pageWidth: number, pageCount: number): void {
    this.list = list;
    this.pageWidth = pageWidth;
    this.pageCount = pageCount;
  }

  /** A view built at this page is there without having moved. */
  startAt(page: number): void {
    this.stop();
    this.page = page;
    this.scrollOffset = page * this.pageWidth;
    this.offset.setValue(this.scrollOffset);
  }

  /** Takes the view's new offset; gives the page it has reached when that is a new one. */
  scrolled(offset: number): number | null {
    this.scrollOffset = offset;
    this.offset.setValue(offset);
    if (this.pageWidth <= 0) return null;
    const page = this.bound(Math.round(offset / this.pageWidth));
    if (page === this.page) return null;
    this.page = page;
    return page;
  }

  get hasView(): boolean {
    return this.list !== null && this.pageWidth > 0;
  }

  private bound(index: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, index));
  }

  jumpToPage(index: number): void {
    this.stop();
    this.page = this.bound(index);
    this.scrollTo(this.page * this.pageWidth);
  }

  animateToPage(index: number, { duration, easing }: PageMove = pageMove): void {
    this.stop();
    const target = this.bound(index);
    const from = this.scrollOffset;
    const to = target * this.pageWidth;
    if (!this.hasView || from === to) return;
    // The view's own animated scroll has the platform's duration; these moves have theirs.
    const step = new Animated.Value(from);
    step.addListener(({ value }) => this.scrollTo(value));
    this.move = Animated.timing(step, { toValue: to, duration, easing, useNativeDriver: false });
    this.move.start(() => {
      step.removeAllListeners();
      this.move = null;
    });
  }

  previousPage(move?: PageMove): void {
    if (this.page > 0) this.animateToPage(this.page - 1, move);
  }

  nextPage(move?: PageMove): void {
    if (this.page < this.pageCount - 1) this.animateToPage(this.page + 1, move);
  }

  /** Ends a running move, as a touch on the pages does. */
  stop(): void {
    this.move?.stop();
    this.move = null;
  }

  private scrollTo(offset: number): void {
    this.scrollOffset = offset;
    this.list?.scrollToOffset({ offset, animated: false });
  }
}
