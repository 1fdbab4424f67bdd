// The homework endpoints' sample answers, the conversations and the time table.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

const homeworkBody = (HwDate, HwType, overrides = {}) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  HwDate,
  StandardId: '5',
  DivisionId: '9',
  HwType,
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
  ...overrides,
});

describe('GetStudentHomework', () => {
  it("answers a school day's entries of the type asked for, with every key of an entry", async () => {
    const regular = await service.call('GetStudentHomework', homeworkBody('22/12/2026', 'Regular'));
    assert.equal(regular.IsSuccess, true);
    assert.deepEqual(
      regular.Data.map((e) => [e.SubjectDisplayText, e.IsAttachment, e.Filepath]),
      [
        ['Science', true, '/homework/flower-parts.png'],
        ['Hindi', false, ''],
        ['Mathematics', false, '/homework/tables-13-14.pdf'],
      ],
    );
    assert.equal(Object.keys(regular.Data[0]).length, 14);
    assert.equal(regular.Data[0].HwDateText, '22 Dec 2026');

    const classWork = await service.call('GetStudentHomework', homeworkBody('23/12/2026', 'ClassWise'));
    assert.deepEqual(
      classWork.Data.map((e) => [e.IsAttachment2, e.Filepath2, e.Filepath3]),
      [[true, '', '/homework/flower-parts.png']],
    );
  });

  it('answers no data for Sundays, holidays and days outside the year, and [] for a day without homework', async () => {
    for (const day of ['27/12/2026', '25/12/2026', '31/03/2026', '01/04/2027', '2026-12-22']) {
      const answer = await service.call('GetStudentHomework', homeworkBody(day, 'Regular'));
      assert.equal(answer.Data, null, day);
    }
    const saturday = await service.call('GetStudentHomework', homeworkBody('26/12/2026', 'Regular'));
    assert.deepEqual(saturday.Data, []);
  });

  it("gives each class its own standard's entries, under ids of their own", async () => {
    const fifth = await service.call('GetStudentHomework', homeworkBody('21/12/2026', 'Regular'));
    const eighth = await service.call(
      'GetStudentHomework',
      homeworkBody('21/12/2026', 'Regular', { StandardId: '8', DivisionId: '14', UserId: '1002' }),
    );
    assert.equal(eighth.Data[0].SubjectDisplayText, 'Physics');
    const ids = [...fifth.Data, ...eighth.Data].map((e) => e.HwId);
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('the conversations', () => {
  const get = (name, query) =>
    service.get(
      name,
      String(new URLSearchParams({ SchoolId: '41', AcademicYearId: '12', StdId: '1001', ...query })),
    );
  const post = (fields) =>
    service.call('PostInteraction', {
      SchoolId: '41',
      AcademicyearId: '12',
      StdId: '1001',
      UserId: '',
      StdtransId: '5001',
      HwSubjectId: '',
      UserType: 'STD',
      MessageText: "Done, ma'am.",
      InteractionType: 'HomeworkWise',
      HwClassId: '',
      HwId: '',
      ...fields,
    });

  it("starts an entry's thread with its teacher and adds a sent message at its end, until a reset", async () => {
    const { Data: entries } = await service.call('GetStudentHomework', homeworkBody('21/12/2026', 'Regular'));
    const hwId = entries[0].HwId;
    const first = await get('GetHomeworkWiseInteraction', { hwId });
    assert.deepEqual(
      first.Data.map((m) => [m.UserType, m.StdempName]),
      [
        ['Teacher', 'Mrs. Meera Iyer'],
        ['STD', 'Asha Verma'],
        ['Teacher', 'Mrs. Meera Iyer'],
      ],
    );
    assert.equal((await post({ HwId: hwId, MessageText: ' Thank you ' })).IsSuccess, true);
    const after = await get('GetHomeworkWiseInteraction', { hwId });
    assert.equal(after.Data.length, 4);
    assert.deepEqual([after.Data[3].UserType, after.Data[3].MessageText], ['STD', 'Thank you']);

    // Class work keeps its threads apart from homework.
    assert.deepEqual((await get('GetClassWiseInteraction', { hwClassId: hwId })).Data.length, 3);
    service.reset();
    assert.equal((await get('GetHomeworkWiseInteraction', { hwId })).Data.length, 3);
  });

  it('refuses a message without text or without the id of its kind', async () => {
    assert.equal((await post({ HwId: '5R202612211', MessageText: '   ' })).IsSuccess, false);
    assert.equal(
      (await post({ HwClassId: '5C202612221', InteractionType: 'HomeworkWise' })).IsSuccess,
      false,
    );
    assert.equal(
      (await post({ HwClassId: '5C202612221', InteractionType: 'HomeworkClassWise' })).IsSuccess,
      true,
    );
  });
});

describe('GetStudentAppTimeTableDetails and the read log', () => {
  const timetableBody = (UserId) => ({
    SchoolId: '41',
    AcademicYearId: '12',
    StandardId: '5',
    DivisionId: '9',
    IsStudentApp: 'true',
    UserId,
    StdTransId: '5001',
  });

  it('gives one child a time-table file and the other none', async () => {
    const asha = await service.call('GetStudentAppTimeTableDetails', timetableBody('1001'));
    assert.equal(asha.Data.TimeTableId, '31');
    assert.match(asha.Data.TimeTablePath, /^http:\/\/127\.0\.0\.1:\d+\/files\/timetable\/class-5-a\.pdf$/);
    const file = await fetch(asha.Data.TimeTablePath);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    const rohan = await service.call('GetStudentAppTimeTableDetails', timetableBody('1002'));
    assert.deepEqual(rohan.Data, { TimeTableId: '', TimeTablePath: '' });
  });

  it('keeps every read-log report in the control state', async () => {
    const report = {
      SchoolId: '41',
      AcademicYearId: '12',
      MenuId: '13',
      ImeiNo: 'a1b2c3d4e5f60718',
      OperationId: '31',
      StdId: '1001',
      StdTransId: '5001',
      IsRead: false,
      IsDownload: true,
    };
    await service.call('PostStudentReadLogHistory', report);
    await service.call('PostStudentReadLogHistory', report);
    assert.deepEqual((await service.control('state', {})).state, { readLog: [report, report] });
  });
});
