import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

import type { PhotoPagerProps, Size } from './index';
import { zoomLimit } from './photoScales';
import { ProgressPhoto } from './ProgressPhoto';

/**
 * The photos side by side, swiped through one at a time, each zoomable by a
 * pinch or a double tap from the whole photo in view up to a little more than
 * the page covered. Only the pages next to the one shown are kept.
 */
export function PhotoPager({ photos, initialIndex, onPageChanged }: PhotoPagerProps) {
  const [page, setPage] = useState<Size>({ width: 0, height: 0 });
  const [sizes, setSizes] = useState<Record<string, Size>>({});
  const [current, setCurrent] = useState(initialIndex);
  return (
    <GestureHandlerRootView
      style={styles.pager}
      onLayout={({ nativeEvent: { layout } }) => setPage({ width: layout.width, height: layout.height })}
    >
      {page.width > 0 && (
        <Gallery
          data={photos as string[]}
          initialIndex={initialIndex}
          windowSize={3}
          keyExtractor={(url, index) => `${index}-${url}`}
          maxScale={zoomLimit(page, sizes[photos[current] ?? ''])}
          scaleMode="clamp"
          pinchMode="clamp"
          onIndexChange={(index) => {
            setCurrent(index);
            onPageChanged(index);
          }}
          renderItem={(url) => (
            <ProgressPhoto
              url={url}
              page={page}
              onLoad={(size) => setSizes((known) => ({ ...known, [url]: size }))}
            />
          )}
        />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, backgroundColor: '#FFFFFF' } });
