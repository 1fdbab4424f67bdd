import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { textMedium } from '../common/textFunctions';
import { buildOwnText, type PagedLoadState } from './buildOwnText';
import type { ScrollController } from './ScrollController';

export interface PagedListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The list's controller, owned by the screen (and shared with its scrollbar). */
  controller: ScrollController;
  /** Loads the next page: true puts the footer back to idle, false to failed (a tap retries). */
  onLoadMore: () => Promise<boolean>;
  /** No further page: the footer shows its end text and asks for nothing. */
  finished: boolean;
  /** Pull-to-refresh; its spinner shows until this completes. */
  onRefresh: () => Promise<unknown>;
  testID?: string;
}

/** Where the refresh spinner settles below the list's top edge. */
const refreshDisplacement = 100;
/**
 * Rows are kept built this many list heights around the screen (two and a half
 * on each side), so that a long list keeps no more of them than a short one.
 */
const builtWindow = 5;
/** The footer counts as come into view within this share of the list's height from its end. */
const footerInViewShare = 0.1;

/**
 * A list that the service gives page by page: a footer after the last row asks
 * for the next page when it comes into view, while the list is idle and not
 * finished; pulling the list down refreshes it. Rows are built as they near
 * the screen, so a long list costs no more to show than its first rows. A
 * screen shows its empty view in its place while the list has no rows.
 */
export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  controller,
  onLoadMore,
  finished,
  onRefresh,
  testID,
}: PagedListProps<T>) {
  const [loadState, setLoadState] = useState<'waiting' | 'loading' | 'failed'>('waiting');
  const [refreshing, setRefreshing] = useState(false);
  const [shownLength, setShownLength] = useState(data.length);
  if (data.length !== shownLength) {
    // Fewer rows than before: the list started again, and so does its footer.
    if (data.length < shownLength && loadState === 'failed') setLoadState('waiting');
    setShownLength(data.length);
  }
  const mounted = useRef(true);
  // Set at once, so that two calls before a redraw ask for one page.
  const busy = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadMore = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadState('loading');
    // A page that cannot be had for any reason is a failed one: a tap tries again.
    const loaded = await onLoadMore().catch(() => false);
    busy.current = false;
    if (mounted.current) setLoadState(loaded ? 'waiting' : 'failed');
  };
  const refresh = async () => {
    setRefreshing(true);
    await onRefresh().catch(() => undefined);
    if (mounted.current) setRefreshing(false);
  };

  // The footer's text while it is scrolled away ("") is left out: it is not seen
  // then, and the list's estimate of where its end lies is no test of that.
  const state: PagedLoadState = finished ? 'noMoreItems' : loadState;
  return (
    <FlatList
      {...controller.scrollProps}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      windowSize={builtWindow}
      onEndReachedThreshold={footerInViewShare}
      onEndReached={() => {
        // A failed page waits for its tap; a running one for its answer.
        if (!finished && loadState === 'waiting') void loadMore();
      }}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      progressViewOffset={refreshDisplacement}
      ListFooterComponent={<PagedListFooter state={state} onRetry={() => void loadMore()} />}
    />
  );
}

function PagedListFooter({ state, onRetry }: { state: PagedLoadState; onRetry: () => void }) {
  const text = textMedium(buildOwnText(state), { color: colors.text, textAlign: 'center' });
  if (state === 'failed') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.footer}
        testID="paged-list-footer"
      >
        {text}
      </Pressable>
    );
  }
  return (
    <View style={styles.footer} accessibilityLiveRegion="polite" testID="paged-list-footer">
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 55, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
