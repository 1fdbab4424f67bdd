import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const videoAlbumTable = {
  /** The event's id, sent back to list its videos. */
  videoId: text('VideoId'),
  eventName: text('EventName'),
  eventDescription: text('EventDescription'),
  /** A whole number as text. */
  totalVideosCount: text('TotalVideosCount'),
  /** In the event list the video that stands for the event; in an event's list the video itself. */
  embedLinkPath: text('EmbedLinkPath'),
};

export type VideoAlbumFields = FieldsOf<typeof videoAlbumTable>;

/** One event of the video gallery, or one video of an event. */
export class VideoAlbum extends recordOf('VideoAlbum', videoAlbumTable) {}
