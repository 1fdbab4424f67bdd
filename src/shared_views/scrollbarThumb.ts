import type { ScrollMetrics } from './ScrollController';

/** Gap between the thumb and the list's edge, and at both ends of the track. */
export const crossAxisMargin = 3;
export const mainAxisMargin = 3;
const minThumbLength = 36;
const minOverscrollThumbLength = 8;

export interface ThumbGeometry {
  /** From the top of the list. */
  top: number;
  length: number;
}

const trackLength = (m: ScrollMetrics) => Math.max(0, m.viewport - 2 * mainAxisMargin);

/**
 * Where the thumb sits: as long as the share of the content that shows (within
 * the minimum lengths), as far down the track as the list is scrolled; shorter
 * while the list is pulled past an end. Null while the content fits.
 */
export function thumbGeometry(m: ScrollMetrics): ThumbGeometry | null {
  const extent = m.content - m.viewport;
  if (extent <= 0) return null;
  const track = trackLength(m);
  const overscroll = Math.max(0, -m.offset, m.offset - extent);
  let length = Math.min(track, Math.max(Math.min(minThumbLength, track), (track * m.viewport) / m.content));
  if (overscroll > 0) length = Math.max(Math.min(minOverscrollThumbLength, track), length - overscroll);
  const share = Math.min(1, Math.max(0, m.offset / extent));
  return { top: mainAxisMargin + (track - length) * share, length };
}

/** The scroll distance that moves the thumb by `distance` along its track. */
export function trackToScroll(distance: number, m: ScrollMetrics): number {
  const thumb = thumbGeometry({ ...m, offset: Math.max(0, m.offset) });
  if (!thumb) return 0;
  const free = trackLength(m) - thumb.length;
  return free > 0 ? (distance * (m.content - m.viewport)) / free : 0;
}
