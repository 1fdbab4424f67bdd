import type { PageProps } from '../../core/routeArguments';
import { GalleryListPage } from '../../shared_views/gallery/GalleryListPage';
import { photoGallery } from './photoGallery';

/** The photo gallery: its albums, each with its cover, two a row. */
export function PhotoGalleryPage({ argument }: PageProps<'/PhotoGalleryPage'>) {
  return <GalleryListPage gallery={photoGallery} argument={argument} />;
}
