import { settings } from '../settings';

/** The video platform's thumbnail of a video; an empty id gives an address that fails to load. */
export function videoThumbnail(id: string): string {
  return `${settings.videoThumbnailHost}/vi/${id}/0.jpg`;
}
