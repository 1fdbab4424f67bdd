// The e-library of the demo classes: subjects, lessons with their classes, and topics.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests, studentBody } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call } = service;

const subjectBody = (UserId) => {
  const { SchoolId, AcademicYearId, StandardId, DivisionId, IsStudentApp, StdTransId } = studentBody(UserId);
  return {
    SchoolId,
    AcademicYearId,
    StandardId,
    DivisionId,
    IsStudentApp,
    IsGetOnlySubject: 'false',
    UserId,
    StdTransId,
    FilterStatus: 'today',
  };
};

const lessonBody = (SubjectId, extra = {}) => {
  const { UserId, ...rest } = studentBody('1001');
  return { ...rest, UserIdOrStdId: UserId, SubjectId, ...extra };
};

describe('GetSubjectHierarchyWises', () => {
  it('answers ten subjects, each with the same library counts, greeting and live-class badge', async () => {
    const answer = await call('GetSubjectHierarchyWises', subjectBody('1001'));
    assert.equal(answer.Data.length, 10);
    const [first] = answer.Data;
    assert.match(first.GoodMorningType, /^Good (Morning|Afternoon|Evening)$/);
    assert.match(first.LiveClassWiseVideoCount, /^\d+ Video$/);
    assert.match(first.AssignmentDocumentCount, /^\d+ Document$/);
    assert.equal(first.LiveClassTotalCount, '5');
    for (const subject of answer.Data) {
      assert.deepEqual(Object.keys(subject), Object.keys(first));
      assert.equal(subject.LiveClassWiseVideoCount, first.LiveClassWiseVideoCount);
    }
  });

  it('has no data for a class without a library, and refuses a body without "IsGetOnlySubject"', async () => {
    assert.equal(
      (await call('GetSubjectHierarchyWises', { ...subjectBody('1004'), StandardId: '10' })).Data,
      null,
    );
    const { IsGetOnlySubject: _, ...without } = subjectBody('1001');
    assert.match((await call('GetSubjectHierarchyWises', without)).Message, /IsGetOnlySubject/);
  });
});

describe('GetLessonDetailsForELearningBySubject', () => {
  it("answers a subject's lessons: videos and a meeting, one without videos, one without documents", async () => {
    const { Data } = await call('GetLessonDetailsForELearningBySubject', lessonBody('502'));
    assert.equal(Data.LessonCount, '3 Lesson');
    const lessons = Data.GetLessonAndVideoDetails;
    const videos = lessons.flatMap((lesson) => lesson.GetLiveClassScheduleVideoLists);
    assert.equal(Data.VideoCount, `${videos.length} Video`);
    assert.deepEqual(
      lessons.map((lesson) => lesson.GetLiveClassScheduleVideoLists.length),
      [3, 1, 0],
    );
    assert.deepEqual(
      lessons.map((lesson) => lesson.DocumentCount),
      ['3', '0', '1'],
    );
    const fcc = videos.find((live) => live.ScheduleSource === 'fcc');
    assert.ok(fcc.LiveClassImage.startsWith(`${service.url}/files/live_classes/`));
    assert.ok(fcc.ScheduleClassLink.startsWith(`${service.url}/meet/fcc/`));
    assert.ok(
      videos
        .filter((live) => live.ScheduleSource === 'youtube')
        .every((live) => /v=\w{11}$/.test(live.ScheduleClassLink)),
    );
  });

  it('refuses the standard body\'s "UserId" in place of "UserIdOrStdId"', async () => {
    const { UserIdOrStdId, ...rest } = lessonBody('502');
    const answer = await call('GetLessonDetailsForELearningBySubject', { ...rest, UserId: UserIdOrStdId });
    assert.equal(answer.IsSuccess, false);
    assert.match(answer.Message, /UserIdOrStdId/);
  });
});

describe('GetAssignmentDocumentTopicDetails', () => {
  it("answers a lesson's topics, as many documents as the lesson counts", async () => {
    const { Data } = await call('GetLessonDetailsForELearningBySubject', lessonBody('502'));
    for (const lesson of Data.GetLessonAndVideoDetails) {
      const topics = await call(
        'GetAssignmentDocumentTopicDetails',
        lessonBody('502', { LessonId: lesson.LessonId }),
      );
      const documents = topics.Data.flatMap((topic) => topic.GetAssignmentDocumentTopicList);
      assert.equal(String(documents.length), lesson.DocumentCount);
      for (const document of documents) assert.equal(document.LessonName, lesson.LessonName);
    }
  });

  it('has no data for a lesson of another subject', async () => {
    const answer = await call('GetAssignmentDocumentTopicDetails', lessonBody('502', { LessonId: '5010' }));
    assert.equal(answer.Data, null);
  });
});
