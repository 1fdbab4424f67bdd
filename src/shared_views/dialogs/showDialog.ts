import type { ReactNode } from 'react';

import { navigatorKey } from '../../core/navigation';

export interface DialogOptions {
  /** The hardware back key leaves the dialog open; otherwise it closes it with no result. */
  blockBack?: boolean;
  /** A tap beside the dialog closes it with no result. */
  barrierDismissible?: boolean;
  /** Centred over the screen, as a sheet along its bottom edge, or bare over the barrier (the loading indicator). */
  presentation?: 'dialog' | 'bottomSheet' | 'bare';
  /** The dialog's name for assistive technology: its title, or what it asks when it has none. */
  title: string;
  /**
   * Belongs to the page it was opened over: hidden (and deaf to the back key)
   * while a page opened later covers it, shown again when that page closes,
   * closed with no result when its own page leaves.
   */
  withPage?: boolean;
}

/** Closes the dialog; its opener's promise settles with `result`. Later calls do nothing. */
export type CloseDialog<T> = (result?: T) => void;

/** What a dialog shows: a view, or a function given the dialog's `close`. */
export type DialogContent<T> = ReactNode | ((close: CloseDialog<T>) => ReactNode);

export interface OpenDialog {
  id: number;
  content: DialogContent<never>;
  options: Required<Omit<DialogOptions, 'withPage'>>;
  /** The key of the page it belongs to, for a dialog opened `withPage`. */
  pageKey: string | undefined;
  close: CloseDialog<unknown>;
}

type Listener = () => void;

let open: readonly OpenDialog[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function update(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

/** The dialogs now open, the topmost last (the dialog host shows them). */
export function openDialogs(): readonly OpenDialog[] {
  return open;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Opens a modal dialog over the current screen, through the one dialog host
 * of the root view; settles with the result it is closed with (undefined when
 * closed by the back key or a tap beside it).
 */
export function showDialog<T>(content: DialogContent<T>, options: DialogOptions): Promise<T | undefined> {
  return openDialog(content, options).closed;
}

/**
 * `showDialog` for an opener that closes the dialog itself: `close` closes
 * this one dialog, whatever was opened above it. Dialogs, sheets and loading
 * indicators share one stack, drawn in the order they open.
 */
export function openDialog<T>(
  content: DialogContent<T>,
  options: DialogOptions,
): { closed: Promise<T | undefined>; close: CloseDialog<T> } {
  let close!: CloseDialog<T>;
  const closed = new Promise<T | undefined>((resolve) => {
    lastId += 1;
    const id = lastId;
    close = (result) => {
      if (!open.some((dialog) => dialog.id === id)) return;
      update(open.filter((dialog) => dialog.id !== id));
      resolve(result);
    };
    update([
      ...open,
      {
        id,
        content: content as DialogContent<never>,
        options: {
          blockBack: options.blockBack ?? false,
          barrierDismissible: options.barrierDismissible ?? false,
          presentation: options.presentation ?? 'dialog',
          title: options.title,
        },
        pageKey: options.withPage ? navigatorKey.getCurrentRoute()?.key : undefined,
        close: close as CloseDialog<unknown>,
      },
    ]);
  });
  return { closed, close };
}

/** Closes every open dialog, loading indicators included, with no result. */
export function closeAllDialogs(): void {
  for (const dialog of [...open].reverse()) dialog.close(undefined);
}
