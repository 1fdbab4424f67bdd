/*
 * Loads the albums of the selected student and opens the one that is chosen. The request carries
 * the student's standard fields, and its answer replaces the albums held here.
 */
import { pushNamed } from '../../main/navigation';
import type { MenuArguments } from '../../main/routeArguments';
import { StudentPageState } from '../../main/StudentPageState';
import { PhotoAlbum } from '../../models/photo_gallery';
import { loadList } from '../../network/loadList';
import { apiPhotoAlbum } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../../shared_views/ScrollController';

/** The photo gallery's albums. */
export class PhotoGalleryPageState extends StudentPageState {
  /** Null until a list has come. */
  albums: PhotoAlbum[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(readonly argument: MenuArguments) {
    super();
  }

  override async getData(): Promise<void> {
    const albums = await loadList(apiPhotoAlbum, PhotoAlbum, {
      mapData: standardStudentBody(this.selectedUser),
      logAs: 'Data',
    });
    // A null result leaves the albums as they were; an empty list is stored, and it differs from
    // null.
    if (albums !== null) this.setState(() => (this.albums = albums));
  }

  openAlbum(album: PhotoAlbum): void {
    // The whole album travels as the route's argument, so the next page has its id, name and
    // description at hand.
    void pushNamed('/PhotoGalleryDetailPage', album);
  }
}
