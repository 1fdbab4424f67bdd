import type { PageProps } from '../../core/routeArguments';
import { GalleryDetailPage } from '../../shared_views/gallery/GalleryDetailPage';
import { videoGallery } from './videoGallery';

/** One event's videos as a grid of thumbnails; a thumbnail plays its video. */
export function VideoDetailPage({ argument }: PageProps<'/VideoDetailPage'>) {
  return <GalleryDetailPage gallery={videoGallery} album={argument} />;
}
