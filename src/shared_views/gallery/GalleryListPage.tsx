import { usePageState } from '../../core/PageState';
import type { MenuArguments } from '../../core/routeArguments';
import { AlbumGridPage } from './AlbumGridPage';
import type { Gallery } from './Gallery';
import { GalleryListPageState } from './GalleryListPageState';

/** A gallery's page: its albums, each with its cover, two a row, under the menu's title. */
export function GalleryListPage<A>({
  gallery,
  argument,
}: {
  gallery: Gallery<A, unknown>;
  argument: MenuArguments;
}) {
  const state = usePageState(() => new GalleryListPageState(gallery));
  return (
    <AlbumGridPage
      title={argument.lable}
      selectedUser={state.selectedUser}
      albums={state.albums}
      tileOf={(album) => gallery.tileOf(album)}
      onOpen={(album) => state.openAlbum(album)}
      controller={state.scrollController}
    />
  );
}
