import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigatorKey } from '../../main/navigation';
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
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[StyleSheet.absoluteFill, sheet ? styles.sheetLayer : styles.dialogLayer]}
      accessibilityViewIsModal={topmost}
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={options.barrierDismissible ? () => close(undefined) : undefined}
      />
      <View style={sheet ? [styles.sheet, { paddingBottom: 16 + insets.bottom }] : styles.dialog}>
        <DialogCloseContext.Provider value={close}>
          {typeof content === 'function' ? content(close) : content}
        </DialogCloseContext.Provider>
      </View>
    </View>
  );
}

interface PagesShown {
  top: string | undefined;
  all: ReadonlySet<string>;
}

const noRoutes: readonly { key: string }[] = [];
let seenRoutes: readonly { key: string }[] | undefined;
let seenPages: PagesShown = { top: undefined, all: new Set() };

/** The pages on the stack; the same object until the navigator's routes change. */
function pagesShown(): PagesShown {
  const routes = (navigatorKey.isReady() ? navigatorKey.getRootState()?.routes : undefined) ?? noRoutes;
  if (routes !== seenRoutes) {
    seenRoutes = routes;
    seenPages = { top: routes[routes.length - 1]?.key, all: new Set(routes.map((route) => route.key)) };
  }
  return seenPages;
}

function subscribePages(listener: () => void): () => void {
  return navigatorKey.addListener('state', listener);
}

/** The one place where the app's dialogs show: above everything it wraps, the navigator included. */
export function DialogHost({ children }: { children: ReactNode }) {
  const all = useSyncExternalStore(subscribeDialogs, openDialogs);
  const pages = useSyncExternalStore(subscribePages, pagesShown);
  // A dialog of a page that has left closes with it.
  useEffect(() => {
    for (const dialog of all) {
      if (dialog.pageKey !== undefined && pages.all.size > 0 && !pages.all.has(dialog.pageKey)) {
        dialog.close(undefined);
      }
    }
  }, [all, pages]);
  const dialogs = all.filter((dialog) => dialog.pageKey === undefined || dialog.pageKey === pages.top);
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
  dialog: { width: '100%', maxWidth: 560, minWidth: 280 },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
