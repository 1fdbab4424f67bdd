import type { PageProps } from './routeArguments';
import { PlaceholderPage } from '../shared_views/PlaceholderPage';

/*
 * Pages that are not built yet. Each stands in for its page until that page's
 * screen is written, which then takes its place in the route table.
 */

export function FeesPage(_props: PageProps<'/FeesPage'>) {
  return <PlaceholderPage title="FeesPage" />;
}

export function FeesReceiptPage(_props: PageProps<'/FeesReceiptPage'>) {
  return <PlaceholderPage title="FeesReceiptPage" />;
}

export function ClassworkPage(_props: PageProps<'/ClassworkPage'>) {
  return <PlaceholderPage title="ClassworkPage" />;
}

export function SubjectWiseHomeworkPage(_props: PageProps<'/SubjectWiseHomeworkPage'>) {
  return <PlaceholderPage title="SubjectWiseHomeworkPage" />;
}

export function AttendancePage(_props: PageProps<'/AttendancePage'>) {
  return <PlaceholderPage title="AttendancePage" />;
}

export function AssignmentPage(_props: PageProps<'/AssignmentPage'>) {
  return <PlaceholderPage title="AssignmentPage" />;
}

export function AssignmentDetailPage(_props: PageProps<'/AssignmentDetailPage'>) {
  return <PlaceholderPage title="AssignmentDetailPage" />;
}

export function SyllabusPage(_props: PageProps<'/SyllabusPage'>) {
  return <PlaceholderPage title="SyllabusPage" />;
}

export function SyllabusDetailPage(_props: PageProps<'/SyllabusDetailPage'>) {
  return <PlaceholderPage title="SyllabusDetailPage" />;
}

export function HolidayHomeworkPage(_props: PageProps<'/HolidayHomeworkPage'>) {
  return <PlaceholderPage title="HolidayHomeworkPage" />;
}

export function HolidayHomeworkDetailPage(_props: PageProps<'/HolidayHomeworkDetailPage'>) {
  return <PlaceholderPage title="HolidayHomeworkDetailPage" />;
}

export function ExamTimetablePage(_props: PageProps<'/ExamTimetablePage'>) {
  return <PlaceholderPage title="ExamTimetablePage" />;
}

export function ExamTimetableDetailPage(_props: PageProps<'/ExamTimetableDetailPage'>) {
  return <PlaceholderPage title="ExamTimetableDetailPage" />;
}

export function ExamResultPage(_props: PageProps<'/ExamResultPage'>) {
  return <PlaceholderPage title="ExamResultPage" />;
}

export function ExamResultDetailPage(_props: PageProps<'/ExamResultDetailPage'>) {
  return <PlaceholderPage title="ExamResultDetailPage" />;
}

export function ExamPaperPage(_props: PageProps<'/ExamPaperPage'>) {
  return <PlaceholderPage title="ExamPaperPage" />;
}

export function ExamPaperDetailPage(_props: PageProps<'/ExamPaperDetailPage'>) {
  return <PlaceholderPage title="ExamPaperDetailPage" />;
}

export function ExamReportCard(_props: PageProps<'/ExamReportCard'>) {
  return <PlaceholderPage title="ExamReportCard" />;
}

export function ExamReportCardDetail(_props: PageProps<'/ExamReportCardDetail'>) {
  return <PlaceholderPage title="ExamReportCardDetail" />;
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

export function MealMenuPage(_props: PageProps<'/MealMenuPage'>) {
  return <PlaceholderPage title="MealMenuPage" />;
}

export function PtmPage(_props: PageProps<'/PtmPage'>) {
  return <PlaceholderPage title="PtmPage" />;
}

export function PtmDetailPage(_props: PageProps<'/PtmDetailPage'>) {
  return <PlaceholderPage title="PtmDetailPage" />;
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

export function TransportPage(_props: PageProps<'/TransportPage'>) {
  return <PlaceholderPage title="TransportPage" />;
}

export function RoutePage(_props: PageProps<'/TransportRoutePage'>) {
  return <PlaceholderPage title="RoutePage" />;
}

export function TrackingPage(_props: PageProps<'/TransportTrackPage'>) {
  return <PlaceholderPage title="TrackingPage" />;
}

export function SummaryPage(_props: PageProps<'/SummaryPage'>) {
  return <PlaceholderPage title="SummaryPage" />;
}

export function LiveClassPage(_props: PageProps<'/LiveClassPage'>) {
  return <PlaceholderPage title="LiveClassPage" />;
}

export function LiveClassDetailPage(_props: PageProps<'/LiveClassDetailPage'>) {
  return <PlaceholderPage title="LiveClassDetailPage" />;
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

export function OmbreviaPage(_props: PageProps<'/LmsPage'>) {
  return <PlaceholderPage title="OmbreviaPage" />;
}
