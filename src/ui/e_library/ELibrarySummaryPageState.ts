import { pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { ELibrarySubject } from '../../models/e_library';
import { loadList } from '../../network/loadList';
import { apiLibrarySubject } from '../../network/endpoints';
import { librarySubjectBody } from './eLibraryBodies';
import { subjectPosition } from './subjectLooks';

/** The e-library's home: the greeting, the way to the live classes, the library's counts and its subjects. */
export class ELibrarySummaryPageState extends StudentPageState {
  /** The subjects of the last answer with data, in the service's order. */
  subjects: ELibrarySubject[] = [];

  override async getData(): Promise<void> {
    const subjects = await loadList(apiLibrarySubject, ELibrarySubject, {
      mapData: librarySubjectBody(this.selectedUser),
      logAs: 'Data',
    });
    if (subjects === null) return;
    this.setState(() => (this.subjects = subjects));
  }

  /** The greeting, badge and counts are the library's, sent with every subject: the first one's are shown. */
  private get first(): ELibrarySubject | undefined {
    return this.subjects[0];
  }

  get greeting(): string {
    return this.first?.GoodMorningType ?? 'Hello';
  }

  get liveClassCount(): string {
    return this.first?.LiveClassTotalCount ?? '0';
  }

  get libraryCounts(): string {
    const first = this.first;
    return first
      ? `${first.LiveClassWiseVideoCount} | ${first.AssignmentDocumentCount}`
      : '0 Video | 0 Document';
  }

  get classChip(): string {
    return `STD. ${this.selectedUser?.className ?? ''}`;
  }

  openLiveClasses(): void {
    void pushNamed('/LiveClassPage', { lable: 'Live Class' });
  }

  openSubject(subject: ELibrarySubject, index: number): void {
    void pushNamed('/ELibrarySubjectPage', {
      SubjectId: subject.SubjectId,
      SubjectName: subject.SubjectName,
      position: subjectPosition(index),
    });
  }
}
