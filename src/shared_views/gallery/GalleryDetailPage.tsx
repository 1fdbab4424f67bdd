import { usePageState } from '../../core/PageState';
import type { Gallery } from './Gallery';
import { GalleryDetailPageState } from './GalleryDetailPageState';
import { PictureGridPage } from './PictureGridPage';

/** One album of a gallery as a grid under its name; a cell opens its picture. */
export function GalleryDetailPage<A, I>({ gallery, album }: { gallery: Gallery<A, I>; album: A }) {
  const state = usePageState(() => new GalleryDetailPageState(gallery, album));
  return (
    <PictureGridPage
      title={gallery.nameOf(album)}
      onDescription={() => state.openDescription()}
      items={state.items}
      pictureOf={(item) => gallery.pictureOf(item)}
      labelOf={(item, index) => gallery.labelOf(item, index)}
      onOpen={(_item, index) => state.open(index)}
      controller={state.scrollController}
    />
  );
}
