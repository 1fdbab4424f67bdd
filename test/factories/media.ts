import { ELibraryDocument, ELibraryLesson, ELibrarySubject } from '../../src/models/e_library';
import type {
  ELibraryDocumentFields,
  ELibraryLessonFields,
  ELibrarySubjectFields,
} from '../../src/models/e_library';
import { PhotoAlbum, type PhotoAlbumFields } from '../../src/models/photo_gallery';
import { VideoAlbum, type VideoAlbumFields } from '../../src/models/video';
import { anAssignment } from './documents';
import { aLiveClass } from './liveClass';

export function anELibrarySubject(overrides: Partial<ELibrarySubjectFields> = {}): ELibrarySubject {
  return new ELibrarySubject({
    SubjectId: '41',
    SubjectName: 'Science',
    LiveClassWiseVideoCount: '14 Video',
    AssignmentDocumentCount: '9 Document',
    LiveClassTotalCount: '5',
    GoodMorningType: 'Good Morning',
    ...overrides,
  });
}

export function anELibraryLesson(overrides: Partial<ELibraryLessonFields> = {}): ELibraryLesson {
  return new ELibraryLesson({
    LessonId: '411',
    LessonName: 'The Water Cycle',
    DocumentCount: '2',
    LessonWiseVideoCount: '2 Video',
    GetLiveClassScheduleVideoLists: [
      aLiveClass({ clsScheduleId: '801', scheduleTitle: 'How clouds form' }),
      aLiveClass({
        clsScheduleId: '802',
        scheduleTitle: 'Rain and snow',
        scheduleClassLink: 'https://youtu.be/wcVideo0002',
      }),
    ],
    ...overrides,
  });
}

export function anELibraryDocument(overrides: Partial<ELibraryDocumentFields> = {}): ELibraryDocument {
  return new ELibraryDocument({
    LessonWiseTotalCount: '2',
    TopicWiseDocCount: '2',
    TopicId: '4111',
    AssignmentId: '',
    TopicName: 'Evaporation',
    GetAssignmentDocumentTopicList: [
      anAssignment({ assignmentId: '901', description: 'Boil water and watch the lid' }),
      anAssignment({ assignmentId: '902', description: 'Label the water cycle' }),
    ],
    ...overrides,
  });
}

export function aVideoAlbum(overrides: Partial<VideoAlbumFields> = {}): VideoAlbum {
  return new VideoAlbum({
    videoId: '31',
    eventName: 'Annual Day',
    eventDescription: 'The school play and the prize giving.',
    totalVideosCount: '12',
    embedLinkPath: 'https://www.youtube.com/watch?v=annualDay01',
    ...overrides,
  });
}

export function aPhotoAlbum(overrides: Partial<PhotoAlbumFields> = {}): PhotoAlbum {
  return new PhotoAlbum({
    albumId: '21',
    albumName: 'Sports Day',
    albumDescription: 'Races and relays on the main ground.',
    totalPhotoCount: '6',
    filePath: 'https://files.test/gallery/21/cover.png',
    ...overrides,
  });
}
