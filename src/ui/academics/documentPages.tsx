import type { PageProps } from '../../core/routeArguments';
import { DocumentDetailPage } from '../../shared_views/documents/DocumentDetailPage';
import { DocumentListPage } from '../../shared_views/documents/DocumentListPage';
import {
  assignmentScreen,
  holidayHomeworkScreen,
  syllabusScreen,
} from '../../shared_views/documents/documentScreens';

export function AssignmentPage({ argument }: PageProps<'/AssignmentPage'>) {
  return <DocumentListPage screen={assignmentScreen} title={argument.lable} />;
}

export function AssignmentDetailPage({ argument }: PageProps<'/AssignmentDetailPage'>) {
  return <DocumentDetailPage screen={assignmentScreen} record={argument} />;
}

export function SyllabusPage({ argument }: PageProps<'/SyllabusPage'>) {
  return <DocumentListPage screen={syllabusScreen} title={argument.lable} />;
}

export function SyllabusDetailPage({ argument }: PageProps<'/SyllabusDetailPage'>) {
  return <DocumentDetailPage screen={syllabusScreen} record={argument} />;
}

export function HolidayHomeworkPage({ argument }: PageProps<'/HolidayHomeworkPage'>) {
  return <DocumentListPage screen={holidayHomeworkScreen} title={argument.lable} />;
}

export function HolidayHomeworkDetailPage({ argument }: PageProps<'/HolidayHomeworkDetailPage'>) {
  return <DocumentDetailPage screen={holidayHomeworkScreen} record={argument} />;
}
