import { jumpScrollable, type Scrollable } from './ScrollController';
import type { ScrollNotificationKind, ScrollPosition } from './SyncScrollController';

// A scroll ends when its view has been still this long: the browser reports
// no drag or fling boundaries, only scroll events.
const scrollEndDelay = 150;

type Notify = (kind: ScrollNotificationKind, position: TableScrollPosition) => void;

/** One scroll view of the table, reporting its scrolls as start, updates and end. */
export class TableScrollPosition implements ScrollPosition {
  pixels = 0;
  private view: Scrollable | null = null;
  private endTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly horizontal: boolean) {}

  get attached(): boolean {
    return this.view !== null;
  }

  readonly ref = (view: Scrollable | null) => {
    this.view = view;
  };

  jumpTo(offset: number): void {
    this.pixels = offset;
    if (this.view) jumpScrollable(this.view, offset, this.horizontal);
  }

  /** The view has scrolled to `offset`: a start when it was still, then an update. */
  scrolled(offset: number, notify: Notify): void {
    this.pixels = offset;
    notify('start', this);
    notify('update', this);
    clearTimeout(this.endTimer);
    this.endTimer = setTimeout(() => notify('end', this), scrollEndDelay);
  }

  dispose(): void {
    clearTimeout(this.endTimer);
    this.view = null;
  }
}

/** The table's four scroll views. */
export class ScrollControllers {
  readonly rowHeaderVertical = new TableScrollPosition(false);
  readonly bodyVertical = new TableScrollPosition(false);
  readonly bodyHorizontal = new TableScrollPosition(true);
  readonly columnHeaderHorizontal = new TableScrollPosition(true);

  dispose(): void {
    for (const position of [
      this.rowHeaderVertical,
      this.bodyVertical,
      this.bodyHorizontal,
      this.columnHeaderHorizontal,
    ]) {
      position.dispose();
    }
  }
}
