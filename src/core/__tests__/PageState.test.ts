import { PageState } from '../PageState';

/**
 * A page whose loads answer when the test says: each load keeps its answer if
 * its ticket is still current (set directly, so that a closed page's inert
 * `setState` cannot hide a stale ticket).
 */
class LoadingPage extends PageState {
  shown: Record<string, string> = {};
  private readonly answers: ((answer: string) => void)[] = [];

  async load(kind: string): Promise<void> {
    const ticket = this.latest(kind);
    const answer = await new Promise<string>((resolve) => this.answers.push(resolve));
    if (ticket.current) this.shown[kind] = answer;
  }

  /** Answers the request sent `index`-th (from 0) and lets its page take the answer in. */
  async answer(index: number, answer: string): Promise<void> {
    this.answers[index]!(answer);
    await Promise.resolve();
    await Promise.resolve();
  }

  drop(kind: string): void {
    this.latest(kind);
  }

  /** Shows a value at once, through the page's redraw. */
  showNow(value: string): void {
    this.setState(() => (this.shown.now = value));
  }
}

function openPage(): LoadingPage {
  const page = new LoadingPage();
  page.attach(() => {});
  return page;
}

describe('PageState.latest', () => {
  it('lets only the answer of the later of two overlapping requests of a kind reach the screen', async () => {
    const page = openPage();
    void page.load('month');
    void page.load('month');
    await page.answer(1, 'March');
    await page.answer(0, 'February');
    expect(page.shown).toEqual({ month: 'March' });
  });

  it('drops the earlier answer also when it comes first', async () => {
    const page = openPage();
    void page.load('month');
    void page.load('month');
    await page.answer(0, 'February');
    expect(page.shown).toEqual({});
    await page.answer(1, 'March');
    expect(page.shown).toEqual({ month: 'March' });
  });

  it('keeps the kinds apart: a request of one kind leaves the other kind current', async () => {
    const page = openPage();
    void page.load('month');
    void page.load('day');
    void page.load('day');
    await page.answer(0, 'March');
    await page.answer(1, 'the 2nd');
    await page.answer(2, 'the 3rd');
    expect(page.shown).toEqual({ month: 'March', day: 'the 3rd' });
  });

  it('drops the answer on its way when a ticket of its kind is taken and left unused', async () => {
    const page = openPage();
    void page.load('notices');
    page.drop('notices');
    await page.answer(0, 'March');
    expect(page.shown).toEqual({});
  });

  it('lets no answer through once the page has closed', async () => {
    const page = openPage();
    void page.load('month');
    page.detach();
    await page.answer(0, 'March');
    expect(page.shown).toEqual({});
  });
});

describe('PageState.own', () => {
  /** A page with two tabs, each a page state of its own. */
  class TabbedPage extends PageState {
    readonly first = this.own(new LoadingPage());
    readonly second = this.own(new LoadingPage());
    disposed = 0;

    override dispose(): void {
      this.disposed += 1;
    }
  }

  it('redraws the page from a tab, keeps the tabs’ kinds apart and closes the tabs with the page', async () => {
    const page = new TabbedPage();
    const redraw = jest.fn();
    page.attach(redraw);
    void page.first.load('month');
    void page.second.load('month');
    await page.first.answer(0, 'March');
    expect(page.first.shown).toEqual({ month: 'March' });
    page.second.showNow('ready');
    expect(redraw).toHaveBeenCalledTimes(1);

    page.detach();
    await page.second.answer(0, 'April');
    expect(page.second.shown).toEqual({ now: 'ready' });
    expect([page.first.mounted, page.second.mounted, page.disposed]).toEqual([false, false, 1]);
  });
});
