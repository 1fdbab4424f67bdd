import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMainRegion } from '../platform/landmark';

/** Tells the frame that the page marks its own main region. */
const OwnBody = createContext<(() => () => void) | null>(null);

/**
 * The frame of every page: the page is its main region, unless the page gives
 * its body a `PageBody` of its own, beside its app bar.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const [bodies, setBodies] = useState(0);
  const claim = useCallback(() => {
    setBodies((count) => count + 1);
    return () => setBodies((count) => count - 1);
  }, []);
  // The claim comes after the page has drawn once: the frame's view must stay the same view, or
  // the page would be drawn, and opened, a second time.
  const region = useMainRegion(bodies === 0);
  return (
    <OwnBody.Provider value={claim}>
      <View {...region} style={styles.fill}>
        {children}
      </View>
    </OwnBody.Provider>
  );
}

/** The body of a page under an `AppBar`: its main region, so that the bar is the header beside it. */
export function PageBody({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const claim = useContext(OwnBody);
  useLayoutEffect(() => claim?.(), [claim]);
  return (
    <View role="main" style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
