import { pushNamed } from '../../main/navigation';
import type { MenuArguments } from '../../main/routeArguments';
import { StudentPageState } from '../../main/StudentPageState';
import { VideoAlbum } from '../../models/video';
import { loadList } from '../../network/loadList';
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
    const albums = await loadList(apiVideos, VideoAlbum, {
      mapData: standardStudentBody(this.selectedUser),
      logAs: 'Data',
    });
    if (albums !== null) this.setState(() => (this.albums = albums));
  }

  openEvent(album: VideoAlbum): void {
    void pushNamed('/VideoDetailPage', album);
  }
}
