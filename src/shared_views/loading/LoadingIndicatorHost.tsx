import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { backKey } from '../../platform/backKey';
import { modalFocus } from '../../platform/modalFocus';
import { ImageRotate } from '../ImageRotate';
import { useOpenLoadingIndicators } from './loadingIndicators';

function LoadingIndicator() {
  const { width } = useWindowDimensions();
  const box = useRef<View>(null);
  // The keyboard cannot act on the page beneath either; Escape, like the back key, does nothing.
  useEffect(() => {
    const hold = modalFocus.holdFocus(box.current, () => {});
    return () => hold.release();
  }, []);
  return (
    <View testID="loading-indicator" style={styles.barrier} accessibilityViewIsModal>
      <View
        ref={box}
        role="dialog"
        aria-modal
        aria-label="Loading"
        tabIndex={-1}
        style={[styles.box, { width: width / 5, height: width / 5, margin: width / 3.5 }]}
      >
        <ImageRotate />
      </View>
    </View>
  );
}

/**
 * Draws the open loading indicators over the navigator. Each covers the screen,
 * takes every touch and, while any is shown, the back key does nothing.
 */
export function LoadingIndicatorHost() {
  const indicators = useOpenLoadingIndicators();
  const shown = indicators.length > 0;

  useEffect(() => {
    if (!shown) return;
    const subscription = backKey.addListener(() => true);
    return () => subscription.remove();
  }, [shown]);

  return indicators.map((id) => <LoadingIndicator key={id} />);
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    padding: 5,
    borderRadius: 10,
    backgroundColor: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
