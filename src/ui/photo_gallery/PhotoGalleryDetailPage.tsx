import type { PageProps } from '../../core/routeArguments';
import { GalleryDetailPage } from '../../shared_views/gallery/GalleryDetailPage';
import { photoGallery } from './photoGallery';

/** One album's photos as a grid; a photo opens the viewer on it. */
export function PhotoGalleryDetailPage({ argument }: PageProps<'/PhotoGalleryDetailPage'>) {
  return <GalleryDetailPage gallery={photoGallery} album={argument} />;
}
