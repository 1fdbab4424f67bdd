import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** Where a list is: its offset, the length it shows and the length of its content. */
export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** A `ScrollView`, or any list built on one. */
export interface Scrollable {
  scrollTo?(to: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(to: { offset: number; animated?: boolean }): void;
}

/** Puts a scroll view at an offset at once, along its axis. */
export function jumpScrollable(view: Scrollable, offset: number, horizontal: boolean): void {
  if (view.scrollToOffset) view.scrollToOffset({ offset, animated: false });
  else view.scrollTo?.(horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
}

type Listener = (metrics: ScrollMetrics) => void;

/**
 * A list's scroll controller, owned by its screen: spread `scrollProps` onto the
 * list, and the screen and a `MyScrollbar` hear of its metrics and can move it.
 * The list's own scroll props belong to the controller: listen through it.
 */
export class ScrollController {
  readonly horizontal: boolean;
  metrics: ScrollMetrics = { offset: 0, viewport: 0, content: 0 };
  private readonly views = new Set<Scrollable>();
  private readonly listeners = new Set<Listener>();
  private fling: Animated.CompositeAnimation | null = null;

  /** The props that tie a list to the controller. */
  readonly scrollProps;

  constructor({ horizontal = false }: { horizontal?: boolean } = {}) {
    this.horizontal = horizontal;
    this.scrollProps = {
      ref: (view: Scrollable | null) => {
        if (!view) return;
        this.views.add(view);
        return () => {
          this.views.delete(view);
        };
      },
      horizontal,
      scrollEventThrottle: 16,
      onScroll: ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
        this.update({
          offset: horizontal ? e.contentOffset.x : e.contentOffset.y,
          viewport: horizontal ? e.layoutMeasurement.width : e.layoutMeasurement.height,
          content: horizontal ? e.contentSize.width : e.contentSize.height,
        });
      },
      onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        this.update({ viewport: horizontal ? layout.width : layout.height });
      },
      onContentSizeChange: (width: number, height: number) => {
        this.update({ content: horizontal ? width : height });
      },
      // The user's own touch ends a fling that a thumb drag started.
      onScrollBeginDrag: () => this.stopFling(),
    };
  }

  /** True when exactly one list has the controller's props. */
  get hasOnePosition(): boolean {
    return this.views.size === 1;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.metrics.content - this.metrics.viewport);
  }

  /** Hears every change of the metrics; gives the way to stop hearing them. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  jumpTo(offset: number): void {
    const to = Math.max(0, Math.min(this.maxScrollExtent, offset));
    for (const view of this.views) jumpScrollable(view, to, this.horizontal);
    this.update({ offset: to });
  }

  /** Lets the list run on at `velocity` (pixels a second) and slow down as a fling does. */
  flingAt(velocity: number): void {
    this.stopFling();
    const position = new Animated.Value(this.metrics.offset);
    position.addListener(({ value }) => {
      this.jumpTo(value);
      if (value <= 0 || value >= this.maxScrollExtent) this.stopFling();
    });
    this.fling = Animated.decay(position, {
      velocity: velocity / 1000,
      deceleration: 0.998,
      useNativeDriver: false,
    });
    this.fling.start(() => position.removeAllListeners());
  }

  /** Moves the list to an offset over `duration` milliseconds; a touch or a fling ends the move. */
  animateTo(offset: number, { duration, easing }: { duration: number; easing: (t: number) => number }): void {
    this.stopFling();
    const position = new Animated.Value(this.metrics.offset);
    position.addListener(({ value }) => this.jumpTo(value));
    this.fling = Animated.timing(position, { toValue: offset, duration, easing, useNativeDriver: false });
    this.fling.start(() => position.removeAllListeners());
  }

  stopFling(): void {
    this.fling?.stop();
    this.fling = null;
  }

  private update(change: Partial<ScrollMetrics>): void {
    this.metrics = { ...this.metrics, ...change };
    for (const listener of this.listeners) listener(this.metrics);
  }
}
