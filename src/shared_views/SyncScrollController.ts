/** One of the scroll views that a synchroniser keeps in step. */
export interface ScrollPosition {
  /** The offset the view is at. */
  readonly pixels: number;
  /** Whether a scroll view shows this position now. */
  readonly attached: boolean;
  jumpTo(offset: number): void;
}

export type ScrollNotificationKind = 'start' | 'update' | 'end' | 'other';

/**
 * Keeps two scroll positions in step: the one the user scrolls leads, the
 * other jumps to its offset, and the scrolls those jumps cause are not echoed.
 */
export class SyncScrollController {
  private scrollingPosition: ScrollPosition | null = null;
  private scrollUnderway = false;

  constructor(private readonly positions: readonly [ScrollPosition, ScrollPosition]) {}

  /** Whether the notification was taken; the table does not need to know. */
  processNotification(notification: ScrollNotificationKind, from: ScrollPosition): boolean {
    if (notification === 'start' && !this.scrollUnderway) {
      this.scrollingPosition = from;
      this.scrollUnderway = true;
      return true;
    }
    if (from !== this.scrollingPosition || !this.scrollUnderway) return false;
    if (notification === 'end') {
      this.scrollingPosition = null;
      this.scrollUnderway = false;
      return true;
    }
    if (notification === 'update') {
      for (const position of this.positions) {
        if (position !== from && position.attached) position.jumpTo(from.pixels);
      }
      return true;
    }
    return false;
  }
}
