import { countText } from '../../common/countText';
import { push, pushNamed } from '../../core/navigation';
import { PhotoAlbum } from '../../models/photo_gallery';
import { apiPhotoAlbum, apiPhotoGallery } from '../../network/endpoints';
import type { Gallery } from '../../shared_views/gallery/Gallery';
import { GalleryPhotoViewWrapper } from './GalleryPhotoViewWrapper';

/** The photo gallery: albums of photos; a photo opens the viewer on it, as a page of its own. */
export const photoGallery: Gallery<PhotoAlbum, PhotoAlbum> = {
  albums: { request: apiPhotoAlbum, record: PhotoAlbum },
  tileOf: (album) => ({
    picture: album.filePath,
    name: album.albumName,
    count: countText(album.totalPhotoCount, ' Photo', '(s)'),
  }),
  openAlbum: (album) => void pushNamed('/PhotoGalleryDetailPage', album),

  items: { request: apiPhotoGallery, record: PhotoAlbum, key: 'albumId', idOf: (album) => album.albumId },
  nameOf: (album) => album.albumName,
  descriptionOf: (album) => album.albumDescription,
  pictureOf: (photo) => photo.filePath,
  labelOf: (_photo, index) => `Photo ${index + 1}`,
  openItem: (photos, index) =>
    void push(() => <GalleryPhotoViewWrapper galleryItems={photos} initialIndex={index} />),
};
