import { diagnosticLog } from '../../common/diagnosticLog';
import { wholeNumber } from '../../common/wholeNumber';
import { pushNamed } from '../../core/navigation';
import type { ELibrarySubjectArguments } from '../../core/routeArguments';
import { StudentPageState } from '../../core/StudentPageState';
import { ELibraryLesson, ELibraryLessonCounts } from '../../models/e_library';
import type { LiveClass } from '../../models/live_class';
import { readList } from '../../models/readList';
import type { JsonObject } from '../../models/recordTable';
import { callForRecord } from '../../network/callForRecord';
import { apiLibrarySubjectLesson } from '../../network/endpoints';
import { ScrollController } from '../../shared_views/ScrollController';
import { linkForLog } from '../../shared_views/liveClassSources';
import { libraryLessonBody } from './eLibraryBodies';

/** The counts are read first: a lesson that does not read leaves them shown over an empty list. */
function readLessons(data: unknown): { counts: ELibraryLessonCounts; lessons: ELibraryLesson[] | null } {
  const counts = ELibraryLessonCounts.fromJson(data) as ELibraryLessonCounts;
  return { counts, lessons: readList(ELibraryLesson, (data as JsonObject).GetLessonAndVideoDetails) };
}

/** One subject's lessons, each with its videos and its documents' chip. */
export class ELibrarySubjectPageState extends StudentPageState {
  lessons: ELibraryLesson[] = [];
  lessonCount = '0 Lesson';
  videoCount = '0 Video';
  readonly scrollController = new ScrollController();

  constructor(readonly argument: ELibrarySubjectArguments) {
    super();
  }

  override async getData(): Promise<void> {
    const reply = await callForRecord(
      apiLibrarySubjectLesson,
      {
        mapData: libraryLessonBody(this.selectedUser, this.argument.SubjectId),
        showErrorDialog: false,
        doShowLoader: true,
      },
      readLessons,
      'Data',
    );
    if (reply === null) return;
    this.setState(() => {
      this.lessonCount = reply.counts.LessonCount;
      this.videoCount = reply.counts.VideoCount;
    });
    const { lessons } = reply;
    if (lessons !== null) this.setState(() => (this.lessons = lessons));
  }

  /** A video opens in the live class detail, with the lesson's other videos up next. */
  openVideo(lesson: ELibraryLesson, live: LiveClass): void {
    diagnosticLog.write(linkForLog(live.scheduleClassLink));
    void pushNamed('/LiveClassDetailPage', {
      list: lesson.GetLiveClassScheduleVideoLists,
      selected: live,
      selectedType: 'today',
    });
  }

  /** Opens the lesson's documents; a count of none, or one that is not a number, opens nothing. */
  openDocuments(lesson: ELibraryLesson): void {
    if ((wholeNumber(lesson.DocumentCount) ?? 0) <= 0) return;
    const { SubjectId, SubjectName, position } = this.argument;
    void pushNamed('/ELibraryDocumentPage', {
      SubjectId,
      SubjectName,
      position,
      LessonId: lesson.LessonId,
      LessonName: lesson.LessonName,
      DocumentCount: lesson.DocumentCount,
    });
  }
}
