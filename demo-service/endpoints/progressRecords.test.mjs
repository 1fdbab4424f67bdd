// The exam timetables, exam papers, remarks and achievements of the demo service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests, studentBody } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call } = service;

const distinct = (records, key) => new Set(records.map((record) => record[key]));
const repeats = (records, key) => distinct(records, key).size < records.length;

/** Whether the file of a relative path is served under the file base address. */
async function served(path) {
  const response = await fetch(`${service.url}/files/${path}`);
  await response.arrayBuffer();
  return response.status === 200 && response.headers.get('content-type') === 'application/pdf';
}

describe('the progress records of each demo child', () => {
  for (const UserId of ['1001', '1002', '1003']) {
    it(`gives ${UserId} timetables with repeated dates and exams, one without a file, the others served`, async () => {
      const { Data } = await call('GetStudentAppExamTimeTableDetails', studentBody(UserId));
      assert.ok(repeats(Data, 'ExamDate') && repeats(Data, 'ExamName'));
      assert.ok(Data.some((record) => !('FilePath' in record)));
      for (const record of Data.filter((r) => r.FilePath))
        assert.ok(await served(record.FilePath), record.FilePath);
    });

    it(`gives ${UserId} papers of several subjects and types`, async () => {
      const { Data } = await call('GetStudentAppExamPaperDetails', studentBody(UserId));
      assert.ok(distinct(Data, 'SubjectDisplayText').size > 2 && distinct(Data, 'PaperTypeName').size > 2);
      assert.ok(Data.some((record) => record.PaperPath === ''));
      for (const record of Data.filter((r) => r.PaperPath))
        assert.ok(await served(record.PaperPath), record.PaperPath);
    });

    it(`gives ${UserId} positive and negative remarks in several categories, with the authors' photos`, async () => {
      const { Data } = await call('GetRemarksDetailsStudentApp', studentBody(UserId));
      assert.deepEqual(distinct(Data, 'RemType'), new Set(['Positive', 'Negative']));
      assert.ok(distinct(Data, 'RemarkCategory').size > 2);
      for (const { RemarkByPhoto } of Data) {
        assert.ok(RemarkByPhoto.startsWith(`${service.url}/files/photos/`));
        assert.equal((await fetch(RemarkByPhoto)).status, 200);
      }
    });

    it(`gives ${UserId} achievements at several levels and positions`, async () => {
      const { Data } = await call('GetAchievementDetailsStudentApp', studentBody(UserId));
      assert.ok(distinct(Data, 'LevelName').size > 1 && distinct(Data, 'PositionName').size > 1);
      for (const record of Data) assert.match(record.AchDateDDMMM, /^\d\d [A-Z][a-z]{2}$/);
    });
  }

  it('has a remark with an attachment and an activity at two levels', async () => {
    const remarks = (await call('GetRemarksDetailsStudentApp', studentBody('1001'))).Data;
    const attached = remarks.filter((remark) => remark.RemarkPath !== '');
    assert.equal(attached.length, 1);
    assert.ok(await served(attached[0].RemarkPath));
    const achievements = (await call('GetAchievementDetailsStudentApp', studentBody('1001'))).Data;
    const chess = achievements.filter((a) => a.ActivityName === 'Inter-school Chess Tournament');
    assert.deepEqual(distinct(chess, 'LevelName'), new Set(['District', 'State']));
  });

  for (const endpoint of [
    'GetStudentAppExamTimeTableDetails',
    'GetStudentAppExamPaperDetails',
    'GetRemarksDetailsStudentApp',
    'GetAchievementDetailsStudentApp',
  ]) {
    it(`${endpoint} refuses a body without the student's keys`, async () => {
      const { StdTransId: _dropped, ...body } = studentBody('1001');
      const answer = await call(endpoint, body);
      assert.equal(answer.IsSuccess, false);
      assert.match(answer.Message, /StdTransId/);
    });
  }
});
