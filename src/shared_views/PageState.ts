import { useEffect, useReducer, useState } from 'react';

/**
 * The state of a page: its fields and algorithms, apart from the view that
 * draws them. `initState` runs when the page opens and `dispose` when it
 * closes; once closed, `setState` does nothing, so an answer that arrives
 * after the page has closed is dropped.
 */
export abstract class PageState {
  private redraw: (() => void) | undefined;
  private closed = false;

  /** False once the page has closed. */
  get mounted(): boolean {
    return !this.closed;
  }

  /** Applies `change` to the fields and redraws the page; after close it does nothing. */
  protected setState(change: () => void = () => {}): void {
    if (this.closed) return;
    change();
    this.redraw?.();
  }

  protected initState(): void {}

  protected dispose(): void {}

  /** The page's view attaches its state with `usePageState`. */
  static attach(state: PageState, redraw: () => void): () => void {
    state.redraw = redraw;
    state.initState();
    return () => {
      state.closed = true;
      state.redraw = undefined;
      state.dispose();
    };
  }
}

/** Creates the page's state once, starts it when the page opens and ends it when it closes. */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => PageState.attach(state, redraw), [state]);
  return state;
}
