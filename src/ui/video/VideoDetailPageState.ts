import { diagnosticLog } from '../../common/diagnosticLog';
import { pushNamed } from '../../main/navigation';
import { StudentPageState } from '../../main/StudentPageState';
import { VideoAlbum } from '../../models/video';
import { loadList } from '../../network/loadList';
import { apiVideoList } from '../../network/endpoints';
import { pathValueOf } from '../../network/queryEncoding';
import { studentFields } from '../../network/studentFields';
import { showDescriptionSheet } from '../../shared_views/DescriptionSheet';
import { ScrollController } from '../../shared_views/ScrollController';
import { videoIdOf } from './videoLinks';

/** The videos of one event, with the event's description in a sheet. */
export class VideoDetailPageState extends StudentPageState {
  /** Null until a list has come. */
  videos: VideoAlbum[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(readonly album: VideoAlbum) {
    super();
  }

  override async getData(): Promise<void> {
    // The query is composed as the service reads it; each value is encoded, so an id cannot add a field.
    const query = pathValueOf({
      ...studentFields(this.selectedUser, ['schoolId', 'academicYearId']),
      videoId: this.album.videoId,
    });
    const videos = await loadList(apiVideoList, VideoAlbum, { pathValue: query, logAs: 'Data' });
    if (videos !== null) this.setState(() => (this.videos = videos));
  }

  /** Plays a video in the player page; one whose link gives no id has nothing to play. */
  openVideo(video: VideoAlbum): void {
    const videoId = videoIdOf(video);
    if (videoId === '') {
      diagnosticLog.write('No video id in the link: nothing to play');
      return;
    }
    void pushNamed('/YoutubePlayerPage', videoId);
  }

  openDescription(): void {
    void showDescriptionSheet(this.album.eventName, this.album.eventDescription);
  }
}
