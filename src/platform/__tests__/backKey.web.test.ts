import type { BackKeyService } from '../backKey';

/** The browser's session history of one document, as far as the back key uses it; steps arrive later, as in a browser. */
class FakeHistory {
  private entries: unknown[] = [null];
  private index = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  go(delta: number): void {
    setTimeout(() => {
      const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (next === this.index) return;
      this.index = next;
      for (const listener of [...this.listeners]) listener({ state: this.state });
    });
  }

  back(): void {
    this.go(-1);
  }

  addEventListener(
    type: string,
    listener: (event: { state: unknown }) => void,
    options?: { once?: boolean },
  ) {
    const wrapped = options?.once
      ? (event: { state: unknown }) => {
          this.listeners = this.listeners.filter((l) => l !== wrapped);
          listener(event);
        }
      : listener;
    this.listeners.push(wrapped);
  }
}

let history: FakeHistory;
const browserWindow = window as unknown as {
  history: FakeHistory;
  addEventListener: FakeHistory['addEventListener'];
};

/** The browser's back button: resolves once the history entry it leaves for is shown. */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    browserWindow.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    history.back();
  });
}

/** Resolves once the app's own steps through history are done. */
const popped = () =>
  new Promise<void>((resolve) =>
    browserWindow.addEventListener('popstate', () => setTimeout(resolve), { once: true }),
  );

describe('the back key in the browser', () => {
  let backKey: BackKeyService;
  let pages: number;
  const popPage = jest.fn(() => {
    if (pages < 2) return false;
    pages -= 1;
    return true;
  });

  beforeEach(() => {
    history = new FakeHistory();
    browserWindow.history = history;
    browserWindow.addEventListener = history.addEventListener.bind(history);
    // A fresh module for each test: it reads the history it starts on.
    jest.isolateModules(() => {
      ({ backKey } = jest.requireActual<typeof import('../backKey/backKey.web')>('../backKey/backKey.web'));
    });
    pages = 1;
    popPage.mockClear();
  });

  const follow = (depth: number) => {
    pages = depth;
    backKey.followPages(depth, popPage);
  };

  it('keeps one history entry per page, holding only its depth, and steps back a page on back', async () => {
    follow(1);
    follow(2);
    follow(3);
    expect(history.state).toEqual({ pageDepth: 3 });
    const length = history.length;

    await browserBack();
    expect(popPage).toHaveBeenCalledTimes(1);
    expect(pages).toBe(2);
    follow(2);
    expect(history.state).toEqual({ pageDepth: 2 });
    expect(history.length).toBe(length);
  });

  it('gives the key to the newest listener first, and puts back the entry of a page that keeps it', async () => {
    follow(1);
    follow(2);
    const order: string[] = [];
    const older = backKey.addListener(() => (order.push('older'), true));
    const newer = backKey.addListener(() => (order.push('newer'), false));

    await browserBack();
    expect(order).toEqual(['newer', 'older']);
    expect(popPage).not.toHaveBeenCalled();
    expect(history.state).toEqual({ pageDepth: 2 });

    older.remove();
    newer.remove();
    await browserBack();
    expect(popPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back to the first page', [1], null],
    ['while a page opens meanwhile', [2, 3], { pageDepth: 3 }],
  ])(
    'drops the entries of pages the app closed itself, without pressing back: %s',
    async (_label, then, state) => {
      follow(1);
      follow(2);
      follow(3);
      const stepped = popped();
      for (const depth of then) follow(depth);
      await stepped;
      expect(history.state).toEqual(state);
      expect(popPage).not.toHaveBeenCalled();
    },
  );
});
