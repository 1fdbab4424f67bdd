import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openDialogs, subscribeDialogs, type OpenDialog } from './showDialog';
import { DialogCloseContext } from './useCloseDialog';

/** The back key goes to the topmost dialog, which keeps it from the page beneath. */
function useBackKeyForDialogs(dialogs: readonly OpenDialog[]): void {
  useEffect(() => {
    const top = dialogs[dialogs.length - 1];
    if (!top) return;
    // Registered anew with each change, so it runs before the navigator's own handler.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!top.options.blockBack) top.close(undefined);
      return true;
    });
    return () => subscription.remove();
  }, [dialogs]);
}

function DialogLayer({ dialog, topmost }: { dialog: OpenDialog; topmost: boolean }) {
  const { content, options, close } = dialog;
  const sheet = options.presentation === 'bottomSheet';
  const bare = options.presentation === 'bare';
  const insets = useSafeAreaInsets();
  const frame = sheet ? [styles.sheet, { paddingBottom: 16 + insets.bottom }] : bare ? null : styles.dialog;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        sheet ? styles.sheetLayer : bare ? styles.bareLayer : styles.dialogLayer,
      ]}
      accessibilityViewIsModal={topmost}
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={options.barrierDismissible ? () => close(undefined) : undefined}
      />
      <View style={frame}>
        <DialogCloseContext.Provider value={close}>
          {typeof content === 'function' ? content(close) : content}
        </DialogCloseContext.Provider>
      </View>
    </View>
  );
}

/** The one place where the app's dialogs show: above everything it wraps, the navigator included. */
export function DialogHost({ children }: { children: ReactNode }) {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs);
  useBackKeyForDialogs(dialogs);
  return (
    <View style={styles.root}>
      {children}
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} topmost={index === dialogs.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogLayer: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  sheetLayer: { justifyContent: 'flex-end' },
  bareLayer: { justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '100%', maxWidth: 560, minWidth: 280 },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
