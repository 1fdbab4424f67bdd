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

export function AchievementPage(_props: PageProps<'/AchievementPage'>) {
  return <PlaceholderPage title="AchievementPage" />;
}

export function AchievementDetailPage(_props: PageProps<'/AchievementDetailPage'>) {
  return <PlaceholderPage title="AchievementDetailPage" />;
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

export function SummaryPage(_props: PageProps<'/SummaryPage'>) {
  return <PlaceholderPage title="SummaryPage" />;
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
