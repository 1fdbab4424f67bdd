import type { PageProps } from './routeArguments';
import { PlaceholderPage } from '../shared_views/PlaceholderPage';

/*
 * Pages that are not built yet. Each stands in for its page until that page's
 * screen is written, which then takes its place in the route table.
 */

export function PhotoGalleryPage(_props: PageProps<'/PhotoGalleryPage'>) {
  return <PlaceholderPage title="PhotoGalleryPage" />;
}

export function PhotoGalleryDetailPage(_props: PageProps<'/PhotoGalleryDetailPage'>) {
  return <PlaceholderPage title="PhotoGalleryDetailPage" />;
}

export function VideoPage(_props: PageProps<'/VideoPage'>) {
  return <PlaceholderPage title="VideoPage" />;
}

export function VideoDetailPage(_props: PageProps<'/VideoDetailPage'>) {
  return <PlaceholderPage title="VideoDetailPage" />;
}

export function ELibrarySummaryPage(_props: PageProps<'/ELibrarySummaryPage'>) {
  return <PlaceholderPage title="ELibrarySummaryPage" />;
}

export function ELibrarySubjectPage(_props: PageProps<'/ELibrarySubjectPage'>) {
  return <PlaceholderPage title="ELibrarySubjectPage" />;
}

export function ELibraryDocumentPage(_props: PageProps<'/ELibraryDocumentPage'>) {
  return <PlaceholderPage title="ELibraryDocumentPage" />;
}

export function VideoPlayerPage(_props: PageProps<'/YoutubePlayerPage'>) {
  return <PlaceholderPage title="VideoPlayerPage" />;
}
