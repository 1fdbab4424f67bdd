import type { PageProps } from '../../core/routeArguments';
import { GalleryListPage } from '../../shared_views/gallery/GalleryListPage';
import { videoGallery } from './videoGallery';

/** The video gallery: its events, each with a video's thumbnail, two a row. */
export function VideoPage({ argument }: PageProps<'/VideoPage'>) {
  return <GalleryListPage gallery={videoGallery} argument={argument} />;
}
