/*
 * Fetches one lesson's topics for the selected student and holds them for the page, along with the
 * scroll controller its list and scrollbar share.
 */
import type { ELibraryDocumentArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { ELibraryDocument } from '../../models/e_library';
import { loadList } from '../../network/loadList';
import { apiLibrarySubjectDocument } from '../../network/endpoints';
import { ScrollController } from '../../shared_views/ScrollController';
import { libraryDocumentBody } from './eLibraryBodies';

/** One lesson's topics with their documents. */
export class ELibraryDocumentPageState extends StudentPageState {
  topics: ELibraryDocument[] = [];
  readonly scrollController = new ScrollController();

  constructor(readonly argument: ELibraryDocumentArguments) {
    super();
  }

  /**
   * Only the subject and lesson ids of the argument go into the request; the name and count are
   * for display.
   */
  override async getData(): Promise<void> {
    const { SubjectId, LessonId } = this.argument;
    const topics = await loadList(apiLibrarySubjectDocument, ELibraryDocument, {
      mapData: libraryDocumentBody(this.selectedUser, SubjectId, LessonId),
      logAs: 'Data',
    });
    // A null result leaves the topics as they were, which on a first load means an empty list.
    if (topics === null) return;
    this.setState(() => (this.topics = topics));
  }
}
