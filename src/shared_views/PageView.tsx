import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { whenIdle } from '../common/afterNextFrame';
import type { PageController } from './PageController';

/**
 * The pages kept built, in widths of the view: at first one (the page shown,
 * and the one before it when their edges meet the view's), so that the
 * screen's first frames (and the answers it waits for) do not pay for pages no
 * one sees; one on each side as well from the first touch, or once the screen
 * has had `settleMs` to draw its answers and is idle.
 */
const firstWindow = 1;
const settledWindow = 3;
export const settleMs = 400;

interface Props {
  controller: PageController;
  /** The page shown when the view is built; later moves go through the controller. */
  initialPage: number;
  pageCount: number;
  /** Builds a page, given its index and the pages' width. */
  renderPage: (index: number, width: number) => ReactElement;
  /** Told each new page the view reaches by a swipe or an animated move (not by a jump). */
  onPageChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal strip of full-width pages that snaps to whole pages. Only the
 * pages near the one shown are built, and its neighbours only once the screen is idle.
 */
export function PageView(props: Props) {
  const { controller, initialPage, pageCount, renderPage, onPageChanged, style, testID } = props;
  const strip = useRef<View>(null);
  const list = useRef<FlatList<number>>(null);
  const window = useWindowDimensions();
  const [guessedWidth] = useState(window.width);
  // Pages are built at the strip's own width, read before the first paint where the platform can
  // tell. At a guessed width (the window's, wider than a card) the list would scroll to an offset
  // that lies past its last page once the strip is laid out, and build every page to fill the gap.
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => setWidth(laidOutWidth(strip.current) ?? guessedWidth), [guessedWidth]);
  const placed = width !== null;
  const pageWidth = width ?? 0;
  const [firstPage] = useState(() => Math.min(Math.max(0, initialPage), Math.max(0, pageCount - 1)));
  const [builtWindow, setBuiltWindow] = useState(firstWindow);
  const buildNeighbours = () => setBuiltWindow(settledWindow);
  useEffect(() => {
    let cancelIdle = () => {};
    const settled = setTimeout(() => (cancelIdle = whenIdle(buildNeighbours)), settleMs);
    return () => {
      clearTimeout(settled);
      cancelIdle();
    };
  }, []);
  const indices = useMemo(() => Array.from({ length: Math.max(0, pageCount) }, (_, i) => i), [pageCount]);

  useLayoutEffect(() => {
    controller.attach(list.current, pageWidth, pageCount);
    return () => controller.attach(null, 0, 0);
  }, [controller, pageWidth, pageCount]);
  useLayoutEffect(() => {
    if (placed) controller.startAt(firstPage);
  }, [controller, firstPage, placed]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== width) {
      setWidth(laidOut);
      // Keep the page in view at the new width.
      requestAnimationFrame(() => controller.jumpToPage(controller.page));
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = controller.scrolled(event.nativeEvent.contentOffset.x);
    if (page !== null) onPageChanged?.(page);
  };

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  return (
    <View ref={strip} style={[styles.strip, style]} onLayout={onLayout} onTouchStart={buildNeighbours}>
      {placed && (
        <FlatList
          ref={list}
          testID={testID}
          data={indices}
          extraData={renderPage}
          keyExtractor={String}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={firstPage}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          windowSize={builtWindow}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => controller.stop()}
          renderItem={({ item }) => <View style={{ width: pageWidth }}>{renderPage(item, pageWidth)}</View>}
        />
      )}
    </View>
  );
}

/**
 * A view's width as laid out, read before the frame paints where the platform lays out at once
 * (the browser, the phone's new renderer); undefined where it cannot tell (the tests' renderer).
 */
function laidOutWidth(view: View | null): number | undefined {
  const width: unknown = view?.offsetWidth;
  return typeof width === 'number' && width > 0 ? width : undefined;
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
});
