import { countText } from '../../common/countText';
import { diagnosticLog } from '../../common/diagnosticLog';
import { pushNamed } from '../../core/navigation';
import { VideoAlbum } from '../../models/video';
import { apiVideoList, apiVideos } from '../../network/endpoints';
import type { Gallery } from '../../shared_views/gallery/Gallery';
import { thumbnailOf, videoIdOf } from './videoLinks';

/** The video gallery: events with their videos, each shown by its thumbnail; a tap plays it. */
export const videoGallery: Gallery<VideoAlbum, VideoAlbum> = {
  albums: { request: apiVideos, record: VideoAlbum },
  tileOf: (album) => ({
    picture: thumbnailOf(album),
    name: album.eventName,
    count: countText(album.totalVideosCount, ' Video', '(s)'),
  }),
  openAlbum: (album) => void pushNamed('/VideoDetailPage', album),

  items: { request: apiVideoList, record: VideoAlbum, key: 'videoId', idOf: (album) => album.videoId },
  nameOf: (album) => album.eventName,
  descriptionOf: (album) => album.eventDescription,
  pictureOf: thumbnailOf,
  labelOf: (video, index) => video.eventName || `Video ${index + 1}`,
  // One whose link gives no id has nothing to play.
  openItem: (videos, index) => {
    const videoId = videoIdOf(videos[index]!);
    if (videoId === '') {
      diagnosticLog.write('No video id in the link: nothing to play');
      return;
    }
    void pushNamed('/YoutubePlayerPage', videoId);
  },
};
