import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a page's app bar goes: above the page's main region, as its header. */
const AppBarSlot = createContext<((bar: ReactNode) => void) | null>(null);

/**
 * The frame of every page: the page's body is its main region, and the page's
 * app bar, wherever the page draws it, shows above that region as the header,
 * so that assistive technology finds the two side by side.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const [bar, setBar] = useState<ReactNode>(null);
  return (
    <AppBarSlot.Provider value={setBar}>
      <View style={styles.fill}>
        {bar}
        <View role="main" style={styles.fill}>
          {children}
        </View>
      </View>
    </AppBarSlot.Provider>
  );
}

/** The frame's place for the app bar; none outside a page frame. */
export function useAppBarSlot(): ((bar: ReactNode) => void) | null {
  return useContext(AppBarSlot);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
