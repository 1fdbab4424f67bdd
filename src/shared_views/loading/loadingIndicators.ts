import { useSyncExternalStore } from 'react';

import type { LoadingHandle } from '../../network/clientPorts';

/** The loading indicators open now, oldest first; `LoadingIndicatorHost` draws them. */
let open: readonly number[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly number[]): void {
  open = next;
  for (const listener of listeners) listener();
}

/** Opens a modal loading indicator over every page; returns at once. */
export function showLoadingDialog(): LoadingHandle {
  lastId += 1;
  const id = lastId;
  publish([...open, id]);
  return { close: () => publish(open.filter((other) => other !== id)) };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useOpenLoadingIndicators(): readonly number[] {
  return useSyncExternalStore(subscribe, () => open);
}
