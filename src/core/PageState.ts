import { useLayoutEffect, useReducer, useState } from 'react';

import { AppPreferences } from '../database/AppPreferences';
import type { LoggedInUser } from '../models/LoggedInUser';

/** One request's claim on the screen, from `PageState.latest`. */
export interface Ticket {
  /** True while no later request of the kind has started and the page is open. */
  readonly current: boolean;
}

/**
 * The state of a page: it owns the page's fields and algorithms, and the page
 * component draws its fields. `setState` redraws; once the page has closed it
 * does nothing, so an answer that arrives late changes nothing on screen.
 */
export abstract class PageState {
  private redraw: (() => void) | null = null;
  private closed = false;
  private readonly running = new Set<string>();
  private readonly latestOfKind = new Map<string, number>();
  private readonly parts: PageState[] = [];
  private changes = 0;

  /**
   * Counts this state's own `setState` calls (not its parts'): a view drawn from
   * one part alone is memoised on its part's version, so that another part's
   * redraw of the page leaves it as it is.
   */
  get version(): number {
    return this.changes;
  }

  /** False once the page has closed. */
  get mounted(): boolean {
    return !this.closed;
  }

  /** Applies the change and redraws the page; after close, nothing happens. */
  protected setState(change?: () => void): void {
    if (this.closed) return;
    change?.();
    this.changes += 1;
    this.redraw?.();
  }

  /**
   * Runs a form button's work at most once at a time: a tap while it runs
   * (its request on its way) does nothing, also several taps in one task,
   * before any redraw could disable the button. Every button that sends uses it.
   */
  protected async oneAtATime(button: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(button)) return;
    this.running.add(button);
    try {
      await work();
    } finally {
      this.running.delete(button);
    }
  }

  /**
   * Starts a request of `kind`: the answer of the latest request of a kind may
   * reach the screen, and no other. Take the ticket before the request goes out
   * and check `ticket.current` once its answer is in: a later request of the
   * same kind, or the page's closing, makes it stale. Starting one and leaving
   * it unused drops the answer still on its way.
   */
  protected latest(kind: string): Ticket {
    const number = (this.latestOfKind.get(kind) ?? 0) + 1;
    this.latestOfKind.set(kind, number);
    const isCurrent = (): boolean => !this.closed && this.latestOfKind.get(kind) === number;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /**
   * Waits for `pending` while the page is open. Once the page has closed it never settles, so
   * nothing after it runs: no request goes out, no dialog opens, nothing is redrawn.
   */
  protected whileOpen<T>(pending: Promise<T>): Promise<T> {
    const dropped = new Promise<never>(() => {});
    return pending.then(
      (value) => (this.closed ? dropped : value),
      (error: unknown) => (this.closed ? dropped : Promise.reject(error)),
    );
  }

  /** The selected student, read while the page is open: after close the page asks nothing for them. */
  protected readSelectedStudent(): Promise<LoggedInUser | null> {
    return this.whileOpen(AppPreferences.instance.findSelectedUser());
  }

  /**
   * Makes `part` a part of this page (a tab's state): it redraws the page and
   * closes with it. The page starts the part's work; the part's `initState` is not run.
   */
  protected own<P extends PageState>(part: P): P {
    this.parts.push(part);
    if (this.redraw) part.attach(this.redraw);
    return part;
  }

  /** Runs once when the page is shown. */
  initState(): void {}

  /** Runs once when the page closes: release timers and subscriptions here. */
  dispose(): void {}

  /** @internal Called by `usePageState`. */
  attach(redraw: () => void): void {
    this.redraw = redraw;
    for (const part of this.parts) part.attach(redraw);
  }

  /** @internal Called by `usePageState`. */
  detach(): void {
    this.closed = true;
    this.redraw = null;
    for (const part of this.parts) part.detach();
    this.dispose();
  }
}

/**
 * Creates the page's state once, starts it when the page is shown and releases it when it closes.
 * It starts as the page is put on screen, before that frame is drawn: a page's first request
 * is on its way while the browser lays out and paints the page, not after.
 */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    state.attach(redraw);
    state.initState();
    return () => state.detach();
  }, [state]);
  return state;
}
