/*
 * Binds the shared document list and detail pages to the exam timetable description; the list
 * takes only its title from the route argument, while the detail page takes the whole argument as
 * its record.
 */
import type { PageProps } from '../../core/routeArguments';
import { DocumentDetailPage } from '../../shared_views/documents/DocumentDetailPage';
import { DocumentListPage } from '../../shared_views/documents/DocumentListPage';
import { examTimetableScreen } from './examTimetableScreen';

export function ExamTimetablePage({ argument }: PageProps<'/ExamTimetablePage'>) {
  return <DocumentListPage screen={examTimetableScreen} title={argument.lable} />;
}

export function ExamTimetableDetailPage({ argument }: PageProps<'/ExamTimetableDetailPage'>) {
  return <DocumentDetailPage screen={examTimetableScreen} record={argument} />;
}
