import { settings } from '../settings';

/** The video platform's still image of a video; an empty id gives an address that loads no picture. */
export function videoThumbnail(videoId: string): string {
  return `${settings.videoThumbnailHost}/vi/${videoId}/0.jpg`;
}
