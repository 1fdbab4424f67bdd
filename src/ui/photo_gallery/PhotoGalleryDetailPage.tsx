import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { PictureGridPage } from '../../shared_views/gallery/PictureGridPage';
import { PhotoGalleryDetailPageState } from './PhotoGalleryDetailPageState';

/** One album's photos as a grid; a photo opens the viewer on it. */
export function PhotoGalleryDetailPage({ argument }: PageProps<'/PhotoGalleryDetailPage'>) {
  const state = usePageState(() => new PhotoGalleryDetailPageState(argument));
  return (
    <PictureGridPage
      title={argument.albumName}
      onDescription={() => state.openDescription()}
      items={state.photos}
      pictureOf={(photo) => photo.filePath}
      labelOf={(_photo, index) => `Photo ${index + 1}`}
      onOpen={(_photo, index) => state.open(index)}
      controller={state.scrollController}
    />
  );
}
