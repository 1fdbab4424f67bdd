export interface Size {
  width: number;
  height: number;
}

export interface PhotoPagerProps {
  /** The photos' full addresses, one page each, loaded straight from the network. */
  photos: readonly string[];
  /** The page it opens on. */
  initialIndex: number;
  /** A swipe has brought another page. */
  onPageChanged(index: number): void;
}

/** How far a photo loaded: its bytes received and the expected total, when the server told it. */
export interface PhotoProgress {
  received: number;
  total: number | null;
}

export interface ProgressPhotoProps {
  url: string;
  /** The page it is shown in: it is drawn as large as fits inside. */
  page: Size;
  /** The photo's own size, once it has loaded. */
  onLoad(size: Size): void;
}

export { PhotoPager } from './PhotoPager';
export { containedSize, progressValue, zoomLimit } from './photoScales';
