import type { BackKeyService } from './index';

const listeners: (() => boolean)[] = [];
let popPage: () => boolean = () => false;
/** The pages the app shows. */
let pageDepth = 1;
/** The depth of the history entry the browser is on; the entry the app was opened in has none. */
let entryDepth = depthOf(window.history.state);
/** A step back through history that the app itself started, to drop the entries of closed pages. */
let stepping = false;

function depthOf(state: unknown): number {
  const depth = (state as { pageDepth?: unknown } | null)?.pageDepth;
  return typeof depth === 'number' ? depth : 1;
}

/** Brings the history entries in line with the pages: one per page, the first page's being the app's own entry. */
function alignHistory(): void {
  if (stepping) return;
  if (entryDepth > pageDepth) {
    stepping = true;
    window.history.go(pageDepth - entryDepth);
    return;
  }
  while (entryDepth < pageDepth) {
    entryDepth += 1;
    window.history.pushState({ pageDepth: entryDepth }, '');
  }
}

function pressBack(): void {
  for (const listener of [...listeners].reverse()) if (listener()) return;
  // The navigator reports its new depth later; counted now so that the entry the browser left stays gone.
  if (popPage()) pageDepth -= 1;
}

window.addEventListener('popstate', (event) => {
  const ownStep = stepping;
  stepping = false;
  entryDepth = depthOf(event.state);
  // The browser has already left the entry: a page or dialog that keeps the key gets it back by alignHistory.
  if (!ownStep && entryDepth < pageDepth) pressBack();
  alignHistory();
});

export const backKey: BackKeyService = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  followPages(depth, pop) {
    popPage = pop;
    pageDepth = depth;
    alignHistory();
  },
};
