import { countText } from '../../common/countText';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AlbumGridPage } from '../../shared_views/gallery/AlbumGridPage';
import { PhotoGalleryPageState } from './PhotoGalleryPageState';

/** The photo gallery: its albums, each with its cover, two a row. */
export function PhotoGalleryPage({ argument }: PageProps<'/PhotoGalleryPage'>) {
  const state = usePageState(() => new PhotoGalleryPageState(argument));
  return (
    <AlbumGridPage
      title={argument.lable}
      selectedUser={state.selectedUser}
      albums={state.albums}
      tileOf={(album) => ({
        picture: album.filePath,
        name: album.albumName,
        count: countText(album.totalPhotoCount, ' Photo', '(s)'),
      })}
      onOpen={(album) => state.openAlbum(album)}
      controller={state.scrollController}
    />
  );
}
