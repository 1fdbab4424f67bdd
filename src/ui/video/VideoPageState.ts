import { pushNamed } from '../../main/navigation';
import type { MenuArguments } from '../../main/routeArguments';
import { StudentPageState } from '../../main/StudentPageState';
import { readList } from '../../models/readList';
import { VideoAlbum } from '../../models/video';
import { callForRecord } from '../../network/callForRecord';
import { apiVideos } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../../shared_views/ScrollController';

/** The video gallery's events. */
export class VideoPageState extends StudentPageState {
  /** Null until a list has come. */
  albums: VideoAlbum[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(readonly argument: MenuArguments) {
    super();
  }

  override async getData(): Promise<void> {
    const albums = await callForRecord(
      apiVideos,
      { mapData: standardStudentBody(this.selectedUser), showErrorDialog: false, doShowLoader: true },
      (data) => readList(VideoAlbum, data),
      'Data',
    );
    if (albums !== null) this.setState(() => (this.albums = albums));
  }

  openEvent(album: VideoAlbum): void {
    void pushNamed('/VideoDetailPage', album);
  }
}
