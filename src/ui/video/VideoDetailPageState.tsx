import { diagnosticLog } from '../../common/diagnosticLog';
import { pushNamed } from '../../main/navigation';
import { StudentPageState } from '../../main/StudentPageState';
import { readList } from '../../models/readList';
import { VideoAlbum } from '../../models/video';
import { callForRecord } from '../../network/callForRecord';
import { apiVideoList } from '../../network/endpoints';
import { pathValueOf } from '../../network/queryEncoding';
import { studentFields } from '../../network/studentFields';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { DescriptionSheet } from '../../shared_views/DescriptionSheet';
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
    apiVideoList.createUrl({
      pathValue: pathValueOf({
        ...studentFields(this.selectedUser, ['schoolId', 'academicYearId']),
        videoId: this.album.videoId,
      }),
    });
    const videos = await callForRecord(
      apiVideoList,
      { showErrorDialog: false, doShowLoader: true },
      (data) => readList(VideoAlbum, data),
      'Data',
    );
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
    void showDialog(
      <DescriptionSheet title={this.album.eventName} description={this.album.eventDescription} />,
      { title: this.album.eventName, presentation: 'bottomSheet', barrierDismissible: true },
    );
  }
}
