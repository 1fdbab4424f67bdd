import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { navigatorKey } from '../../core/navigation';
import { backKey } from '../../platform/backKey';
import { modalFocus } from '../../platform/modalFocus';
import { openDialogs, subscribeDialogs, type OpenDialog } from './showDialog';
import { DialogCloseContext } from './useCloseDialog';

/** What the back key (and Escape in the browser) does to a dialog: closes it unless it blocks the key. */
function backOn(dialog: OpenDialog): void {
  if (!dialog.options.blockBack) dialog.close(undefined);
}

/** The back key goes to the topmost dialog, which keeps it from the page beneath. */
function useBackKeyForDialogs(dialogs: readonly OpenDialog[]): void {
  useEffect(() => {
    const top = dialogs[dialogs.length - 1];
    if (!top) return;
    // Registered anew with each change, so it runs before the navigator's own handler.
    const subscription = backKey.addListener(() => {
      backOn(top);
      return true;
    });
    return () => subscription.remove();
  }, [dialogs]);
}

/** Keeps a covered view out of reach of the keyboard (assistive technology is kept out by `aria-hidden`). */
function useCovered(covered: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    modalFocus.setCovered(ref.current, covered);
  }, [covered]);
  return ref;
}

function DialogLayer({ dialog, covered }: { dialog: OpenDialog; covered: boolean }) {
  const { content, options, close } = dialog;
  const sheet = options.presentation === 'bottomSheet';
  const bare = options.presentation === 'bare';
  const insets = useSafeAreaInsets();
  const frame = sheet
    ? [styles.sheet, { paddingBottom: 16 + insets.bottom }]
    : bare
      ? styles.bare
      : styles.dialog;
  const layer = useCovered(covered);
  const box = useRef<View>(null);
  useEffect(() => {
    // The loading indicator blocks the back key and covers the pages: it needs no focus of its own.
    const hold = modalFocus.holdFocus(box.current, () => backOn(dialog), { stayOut: bare });
    return () => hold.release();
  }, [dialog, bare]);
  return (
    <View
      ref={layer}
      style={[
        StyleSheet.absoluteFill,
        sheet ? styles.sheetLayer : bare ? styles.bareLayer : styles.dialogLayer,
      ]}
      aria-hidden={covered}
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={options.barrierDismissible ? () => close(undefined) : undefined}
      />
      <View
        ref={box}
        testID="dialog"
        role="dialog"
        aria-modal
        aria-label={options.title}
        accessibilityViewIsModal
        tabIndex={-1}
        style={frame}
      >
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

/** The open dialogs that show: those of no page, and those of the page on top. */
function dialogsShown(all: readonly OpenDialog[], shown: PagesShown): readonly OpenDialog[] {
  return all.filter((dialog) => dialog.pageKey === undefined || dialog.pageKey === shown.top);
}

/**
 * A store's value, drawn again when it changes at the priority of the change:
 * an answer that closes the loading indicator and fills the page is drawn in
 * the page's own redraw, not in a synchronous one before it (as
 * `useSyncExternalStore` would draw it).
 */
function useStore<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const unsubscribe = subscribe(redraw);
    // What changed before the subscription (a page's effects run before the host's) is drawn too.
    redraw();
    return unsubscribe;
  }, [subscribe]);
  return read();
}

/**
 * The one place where the app's dialogs show: above everything it wraps, the
 * navigator included. Whatever a dialog covers is hidden from assistive
 * technology and out of the keyboard's reach while it is open.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const all = useStore(subscribeDialogs, openDialogs);
  const shown = useStore(subscribePages, pagesShown);
  // A dialog of a page that has left closes with it.
  useEffect(() => {
    for (const dialog of all) {
      if (dialog.pageKey !== undefined && shown.all.size > 0 && !shown.all.has(dialog.pageKey)) {
        dialog.close(undefined);
      }
    }
  }, [all, shown]);
  const dialogs = dialogsShown(all, shown);
  useBackKeyForDialogs(dialogs);
  const pages = useCovered(dialogs.length > 0);
  // The pages are covered, and uncovered, as the dialogs open and close, not at the host's next
  // drawing: a page opened as the last dialog closes (a field that takes the focus as it is
  // drawn) is drawn before the host's effects would have uncovered it.
  useLayoutEffect(
    () =>
      subscribeDialogs(() =>
        modalFocus.setCovered(pages.current, dialogsShown(openDialogs(), pagesShown()).length > 0),
      ),
    [pages],
  );
  return (
    <View style={styles.root}>
      <View ref={pages} style={styles.root} aria-hidden={dialogs.length > 0}>
        {children}
      </View>
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} covered={index < dialogs.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  barrier: { backgroundColor: colors.scrim },
  dialogLayer: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  sheetLayer: { justifyContent: 'flex-end' },
  bareLayer: { justifyContent: 'center', alignItems: 'center' },
  // The box takes the focus when it opens: no ring around the whole dialog.
  bare: { outlineStyle: 'solid', outlineWidth: 0 },
  dialog: { width: '100%', maxWidth: 560, minWidth: 280, outlineStyle: 'solid', outlineWidth: 0 },
  sheet: {
    width: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
