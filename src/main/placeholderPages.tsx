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

export function MyLeavePage(_props: PageProps<'/MyLeavePage'>) {
  return <PlaceholderPage title="MyLeavePage" />;
}

export function NewLeavePage(_props: PageProps<'/AddLeavePage'>) {
  return <PlaceholderPage title="NewLeavePage" />;
}

export function ModifyLeavePage(_props: PageProps<'/ModifyLeavePage'>) {
  return <PlaceholderPage title="ModifyLeavePage" />;
}

export function LeaveDetailPage(_props: PageProps<'/LeaveDetailPage'>) {
  return <PlaceholderPage title="LeaveDetailPage" />;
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

export function NewConcernPage(_props: PageProps<'/NewConcernPage'>) {
  return <PlaceholderPage title="NewConcernPage" />;
}

export function MyConcernPage(_props: PageProps<'/ConcernListPage'>) {
  return <PlaceholderPage title="MyConcernPage" />;
}

export function ConcernDetailPage(_props: PageProps<'/ConcernDetailPage'>) {
  return <PlaceholderPage title="ConcernDetailPage" />;
}

export function GetPassPage(_props: PageProps<'/GetPassPage'>) {
  return <PlaceholderPage title="GetPassPage" />;
}
