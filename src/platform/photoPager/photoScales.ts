import type { PhotoProgress, Size } from './index';

const known = (size: Size | undefined): size is Size => !!size && size.width > 0 && size.height > 0;

/** The photo drawn whole inside the page, as large as fits: the pager's scale 1. */
export function containedSize(page: Size, photo: Size | undefined): Size {
  if (!known(page) || !known(photo)) return page;
  const scale = Math.min(page.width / photo.width, page.height / photo.height);
  return { width: photo.width * scale, height: photo.height * scale };
}

/**
 * How far a photo zooms in, as a multiple of its contained size: up to 1.1
 * times the scale at which it covers the whole page. A photo whose size is
 * not known yet does not zoom.
 */
export function zoomLimit(page: Size, photo: Size | undefined): number {
  if (!known(page) || !known(photo)) return 1;
  const across = page.width / photo.width;
  const down = page.height / photo.height;
  return (1.1 * Math.max(across, down)) / Math.min(across, down);
}

/** The loading indicator's value: 0 before any byte, then the share received; null (spinning) without a total. */
export function progressValue({ received, total }: PhotoProgress): number | null {
  if (received <= 0) return 0;
  if (total === null || total <= 0) return null;
  return Math.min(1, received / total);
}
