import type { PageProps } from './routeArguments';
import { PlaceholderPage } from '../shared_views/PlaceholderPage';

/*
 * Pages that are not built yet. Each stands in for its page until that page's
 * screen is written, which then takes its place in the route table.
 */

export function ClassworkPage(_props: PageProps<'/ClassworkPage'>) {
  return <PlaceholderPage title="ClassworkPage" />;
}

export function SubjectWiseHomeworkPage(_props: PageProps<'/SubjectWiseHomeworkPage'>) {
  return <PlaceholderPage title="SubjectWiseHomeworkPage" />;
}

export function ExamTimetablePage(_props: PageProps<'/ExamTimetablePage'>) {
  return <PlaceholderPage title="ExamTimetablePage" />;
}

export function ExamTimetableDetailPage(_props: PageProps<'/ExamTimetableDetailPage'>) {
  return <PlaceholderPage title="ExamTimetableDetailPage" />;
}

export function ExamPaperPage(_props: PageProps<'/ExamPaperPage'>) {
  return <PlaceholderPage title="ExamPaperPage" />;
}

export function ExamPaperDetailPage(_props: PageProps<'/ExamPaperDetailPage'>) {
  return <PlaceholderPage title="ExamPaperDetailPage" />;
}

export function RemarkPage(_props: PageProps<'/RemarkPage'>) {
  return <PlaceholderPage title="RemarkPage" />;
}

export function RemarkDetailPage(_props: PageProps<'/RemarkDetailPage'>) {
  return <PlaceholderPage title="RemarkDetailPage" />;
}

export function PhotoGalleryPage(_props: PageProps<'/PhotoGalleryPage'>) {
  return <PlaceholderPage title="PhotoGalleryPage" />;
}

export function PhotoGalleryDetailPage(_props: PageProps<'/PhotoGalleryDetailPage'>) {
  return <PlaceholderPage title="PhotoGalleryDetailPage" />;
}

export function AchievementPage(_props: PageProps<'/AchievementPage'>) {
  return <PlaceholderPage title="AchievementPage" />;
}

export function AchievementDetailPage(_props: PageProps<'/AchievementDetailPage'>) {
  return <PlaceholderPage title="AchievementDetailPage" />;
}

export function VideoPage(_props: PageProps<'/VideoPage'>) {
  return <PlaceholderPage title="VideoPage" />;
}

export function VideoDetailPage(_props: PageProps<'/VideoDetailPage'>) {
  return <PlaceholderPage title="VideoDetailPage" />;
}

export function SummaryPage(_props: PageProps<'/SummaryPage'>) {
  return <PlaceholderPage title="SummaryPage" />;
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
