import { push } from '../../main/navigation';
import { StudentPageState } from '../../main/StudentPageState';
import { PhotoAlbum } from '../../models/photo_gallery';
import { loadList } from '../../network/loadList';
import { apiPhotoGallery } from '../../network/endpoints';
import { pathValueOf } from '../../network/queryEncoding';
import { studentFields } from '../../network/studentFields';
import { showDescriptionSheet } from '../../shared_views/DescriptionSheet';
import { ScrollController } from '../../shared_views/ScrollController';
import { GalleryPhotoViewWrapper } from './GalleryPhotoViewWrapper';

/** The photos of one album, with the album's description in a sheet. */
export class PhotoGalleryDetailPageState extends StudentPageState {
  /** Null until a list has come. */
  photos: PhotoAlbum[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(readonly album: PhotoAlbum) {
    super();
  }

  override async getData(): Promise<void> {
    // The query is composed as the service reads it; each value is encoded, so an id cannot add a field.
    const query = pathValueOf({
      ...studentFields(this.selectedUser, ['schoolId', 'academicYearId']),
      albumId: this.album.albumId,
    });
    const photos = await loadList(apiPhotoGallery, PhotoAlbum, { pathValue: query, logAs: 'Data' });
    if (photos !== null) this.setState(() => (this.photos = photos));
  }

  /** Opens the viewer on the photo at `index`, as a page of its own. */
  open(index: number): void {
    const photos = this.photos ?? [];
    void push(() => <GalleryPhotoViewWrapper galleryItems={photos} initialIndex={index} />);
  }

  openDescription(): void {
    void showDescriptionSheet(this.album.albumName, this.album.albumDescription);
  }
}
