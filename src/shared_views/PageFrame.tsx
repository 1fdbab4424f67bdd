import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <OwnBody.Provider value={claim}>
      <View role={bodies > 0 ? undefined : 'main'} style={styles.fill}>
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
