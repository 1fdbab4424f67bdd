// The published document lists of the demo service and the read log they lead to.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call, control } = service;

const studentBody = {
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
};

describe('the document lists', () => {
  for (const [endpoint, date, file] of [
    ['GetAssignmentDetailsForStudentApp', 'AssignmentDate', 'AssignmentPath'],
    ['GetSyllabusDetailsForStudentApp', 'SyllabusDate', 'FilePath'],
    ['GetStudentAppHolidayHomeworkDetails', 'HolidayHomeworkDate', 'FilePath'],
  ]) {
    it(`${endpoint} repeats dates and subjects, has an empty subject and records without a file`, async () => {
      const { Data } = await call(endpoint, studentBody);
      const dates = Data.map((record) => record[date]);
      const subjects = Data.map((record) => record.SubjectDisplayText);
      assert.ok(new Set(dates).size < dates.length);
      assert.ok(new Set(subjects).size < subjects.length);
      assert.ok(subjects.includes(''));
      assert.ok(Data.some((record) => record[file] === ''));
      assert.ok(Data.some((record) => record[file] !== ''));
    });

    it(`${endpoint} refuses a body without the student's keys`, async () => {
      const { StdTransId: _dropped, ...body } = studentBody;
      const answer = await call(endpoint, body);
      assert.equal(answer.IsSuccess, false);
      assert.match(answer.Message, /StdTransId/);
    });
  }

  it('serves the attached file under the file base address', async () => {
    const { Data } = await call('GetAssignmentDetailsForStudentApp', studentBody);
    const response = await fetch(`${service.url}/files/${Data[0].AssignmentPath}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
  });
});

describe('PostStudentReadLogHistory', () => {
  it('keeps each report in the control state, oldest first', async () => {
    await control('reset');
    const report = (IsRead) => ({
      SchoolId: '41',
      AcademicYearId: '12',
      MenuId: '11',
      ImeiNo: 'a1',
      OperationId: '3000',
      StdId: '1001',
      StdTransId: '5001',
      IsRead,
      IsDownload: !IsRead,
    });
    await call('PostStudentReadLogHistory', report(true));
    await call('PostStudentReadLogHistory', report(false));
    const { state } = await control('state', {});
    assert.deepEqual(
      state.readLog.map((entry) => entry.IsRead),
      [true, false],
    );
  });
});
