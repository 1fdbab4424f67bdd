// The e-library of the demo classes V and VIII: ten subjects each (so that the
// tiles' colours go round again), three lessons a subject with recorded videos
// and a class in the "fcc" meeting room, one lesson without videos and one
// without documents, and the lessons' topics with their documents.
import { readFileSync } from 'node:fs';

import { toldTime } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';
import { scheduled, todayClassCount } from './liveClasses.mjs';

const library = JSON.parse(readFileSync(new URL('../data/eLibrary.json', import.meta.url), 'utf8'));
const worksheet = 'documents/worksheet.pdf';
const lessonKeys = [
  'SchoolId',
  'AcademicYearId',
  'StandardId',
  'DivisionId',
  'IsStudentApp',
  'UserIdOrStdId',
  'StdTransId',
  'SubjectId',
];

const classOf = { 5: 'V', 8: 'VIII' };

/** An 11-character id of the video platform for the lesson's n-th video. */
const videoId = (subject, lesson, n) => `lib${subject.SubjectId}${lesson}${n}vid`;

/** The lesson's classes as the live-class schedule sends them: the first lesson has a meeting besides its videos. */
function lessonClasses(standard, subject, lesson, origin) {
  const name = subject.lessons[lesson];
  const common = {
    ClassName: classOf[standard],
    SubjectName: subject.SubjectName,
    LessonName: name,
    FacultyName: subject.teacher,
    ScheduleType: 'Recorded',
  };
  const video = (n, title, topic, daysAgo) => ({
    ...common,
    ClsScheduleId: `${subject.SubjectId}${lesson}${n}`,
    TopicName: topic,
    ScheduleTitle: title,
    startsInMinutes: -daysAgo * 24 * 60,
    link: `https://www.youtube.com/watch?v=${videoId(subject, lesson, n)}`,
    ScheduleDescription: `${name}: ${title.toLowerCase()}, recorded in class by ${subject.teacher}.`,
    IsCompleteTime: true,
    ScheduleSource: 'youtube',
  });
  const classes = {
    0: [
      video(1, 'Introduction', 'The main ideas', 6),
      {
        ...common,
        ClsScheduleId: `${subject.SubjectId}${lesson}2`,
        TopicName: 'Questions and answers',
        ScheduleTitle: 'Doubt-clearing class',
        startsInMinutes: -10,
        link: `{origin}/meet/fcc/lib-${subject.SubjectId}?passcode=2207`,
        image: 'fcc.svg',
        ScheduleDescription: `Bring your questions on ${name}.`,
        ScheduleType: 'Live',
        ScheduleSource: 'fcc',
      },
      video(3, 'Worked examples', 'Examples step by step', 2),
    ],
    1: [video(1, 'Lesson video', 'The whole lesson', 4)],
    2: [],
  }[lesson];
  return classes.map((live) => scheduled(live, origin));
}

/** The lesson's topics: the first has notes and a worksheet by topic, the second none, the third one worksheet. */
function lessonTopics(subject, lesson) {
  const name = subject.lessons[lesson];
  const document = (topic, n, day) => ({
    AssignmentId: `${subject.SubjectId}${lesson}${topic}${n}`,
    SubjectDisplayText: subject.SubjectName,
    Description: n === 1 ? `Class notes on ${name}.` : `Practice worksheet: ${name}, set ${n - 1}.`,
    AssignmentPath: worksheet,
    CreateOrUpdateDate: day,
    AssignmentDate: day,
    UpdatedBy: subject.teacher,
    LessonName: name,
    TopicName: topic === 1 ? 'Key ideas' : 'Practice',
  });
  const topic = (n, documents) => ({
    LessonWiseTotalCount: String(lessonDocumentCount(lesson)),
    TopicWiseDocCount: `${documents.length} Document`,
    TopicId: `${subject.SubjectId}${lesson}${n}`,
    AssignmentId: '',
    TopicName: n === 1 ? 'Key ideas' : 'Practice',
    GetAssignmentDocumentTopicList: documents,
  });
  if (lesson === 0) {
    return [
      topic(1, [document(1, 1, '06/07/2026'), document(1, 2, '08/07/2026')]),
      topic(2, [document(2, 3, '13/07/2026')]),
    ];
  }
  if (lesson === 2) return [topic(1, [document(1, 1, '03/08/2026')])];
  return [];
}

const lessonDocumentCount = (lesson) => [3, 0, 1][lesson];

function lessonOf(standard, subject, lesson, origin) {
  const videos = lessonClasses(standard, subject, lesson, origin);
  return {
    LessonId: `${subject.SubjectId}${lesson}`,
    LessonName: subject.lessons[lesson],
    DocumentCount: String(lessonDocumentCount(lesson)),
    LessonWiseVideoCount: `${videos.length} Video`,
    GetLiveClassScheduleVideoLists: videos,
  };
}

const subjectsOf = (standard) => library[standard] ?? null;

function greeting(state) {
  const hour = new Date(toldTime(state)).getHours();
  if (hour < 12) return 'Good Morning';
  return hour < 17 ? 'Good Afternoon' : 'Good Evening';
}

/** Every subject carries the whole library's counts and the greeting. */
function subjectList(body, state, origin) {
  const subjects = subjectsOf(body.StandardId);
  if (!subjects) return null;
  const lessons = subjects.flatMap((subject) =>
    subject.lessons.map((_, lesson) => lessonOf(body.StandardId, subject, lesson, origin)),
  );
  const videos = lessons.reduce((sum, lesson) => sum + lesson.GetLiveClassScheduleVideoLists.length, 0);
  const documents = lessons.reduce((sum, lesson) => sum + Number(lesson.DocumentCount), 0);
  return subjects.map((subject) => ({
    SubjectId: subject.SubjectId,
    SubjectName: subject.SubjectName,
    LiveClassWiseVideoCount: `${videos} Video`,
    AssignmentDocumentCount: `${documents} Document`,
    LiveClassTotalCount: String(todayClassCount(body.UserId)),
    GoodMorningType: greeting(state),
  }));
}

const subjectOf = (body) => subjectsOf(body.StandardId)?.find((s) => s.SubjectId === body.SubjectId);

export const endpoints = {
  GetSubjectHierarchyWises: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'IsGetOnlySubject', 'FilterStatus'] },
    answer: ({ body, state, origin }) => envelope(subjectList(body, state, origin)),
  },
  GetLessonDetailsForELearningBySubject: {
    method: 'POST',
    body: { required: lessonKeys },
    answer({ body, origin }) {
      const subject = subjectOf(body);
      if (!subject) return envelope(null, { success: false });
      const lessons = subject.lessons.map((_, lesson) => lessonOf(body.StandardId, subject, lesson, origin));
      const videos = lessons.reduce((sum, lesson) => sum + lesson.GetLiveClassScheduleVideoLists.length, 0);
      return envelope({
        LessonCount: `${lessons.length} Lesson`,
        VideoCount: `${videos} Video`,
        GetLessonAndVideoDetails: lessons,
      });
    },
  },
  GetAssignmentDocumentTopicDetails: {
    method: 'POST',
    body: { required: [...lessonKeys, 'LessonId'] },
    answer({ body }) {
      const subject = subjectOf(body);
      const lesson = subject?.lessons.findIndex(
        (_, index) => `${subject.SubjectId}${index}` === body.LessonId,
      );
      if (!subject || lesson === undefined || lesson < 0) return envelope(null, { success: false });
      return envelope(lessonTopics(subject, lesson));
    },
  },
};
