import { videoThumbnail } from '../../common/videoThumbnail';
import type { VideoAlbum } from '../../models/video';
import { VideoLinkParser } from '../../video_link_parser';

/** The id of the record's video, read afresh from its link; "" when the link gives none. */
export function videoIdOf(video: VideoAlbum): string {
  return VideoLinkParser.getIdFromUrl(video.embedLinkPath) ?? '';
}

export function thumbnailOf(video: VideoAlbum): string {
  return videoThumbnail(videoIdOf(video));
}
