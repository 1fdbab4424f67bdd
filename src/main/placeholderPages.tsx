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
