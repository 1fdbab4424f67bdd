/*
 * Binds the two exam paper routes to the shared document list and detail pages. Both pass the same
 * screen definition, so a change to it reaches list and detail alike.
 */
import type { PageProps } from '../../core/routeArguments';
import { DocumentDetailPage } from '../../shared_views/documents/DocumentDetailPage';
import { DocumentListPage } from '../../shared_views/documents/DocumentListPage';
import { examPaperScreen } from './examPaperScreen';

export function ExamPaperPage({ argument }: PageProps<'/ExamPaperPage'>) {
  return <DocumentListPage screen={examPaperScreen} title={argument.lable} />;
}

export function ExamPaperDetailPage({ argument }: PageProps<'/ExamPaperDetailPage'>) {
  return <DocumentDetailPage screen={examPaperScreen} record={argument} />;
}
