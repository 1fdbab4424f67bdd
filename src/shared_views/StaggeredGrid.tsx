import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import type { ScrollController } from './ScrollController';

export interface StaggeredGridProps<T> {
  data: readonly T[];
  /** The columns the grid is divided into. */
  crossAxisCount: number;
  /** How many of those columns a tile takes; it is as tall as its content. */
  spanOf(item: T, index: number): number;
  renderItem(item: T, index: number): ReactElement;
  keyExtractor(item: T, index: number): string;
  /** The screen's scroll controller, which a `MyScrollbar` around the grid shares. */
  controller: ScrollController;
}

/**
 * A staggered grid: tiles go in turn across the columns, each just below the
 * tile above it, so that tiles of different heights leave no gaps. Lazy, like
 * the app's other lists.
 */
export function StaggeredGrid<T>({
  data,
  crossAxisCount,
  spanOf,
  renderItem,
  keyExtractor,
  controller,
}: StaggeredGridProps<T>) {
  return (
    <FlashList
      {...controller.scrollProps}
      masonry
      // The library's rearranging stacks tiles of equal heights in the first columns: tiles go in turn.
      optimizeItemArrangement={false}
      numColumns={crossAxisCount}
      data={data}
      keyExtractor={keyExtractor}
      overrideItemLayout={(layout, item, index) => {
        layout.span = spanOf(item, index);
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
