// The demo leave: applications by month, holidays, types, and the applications the app sends.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { newLeaveBody as newApplication, serviceForTests, studentBody } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call, control, get } = service;

/** The month body: "Month" and "Year" right after the year, as the app sends it. */
const month = (UserId, Month, Year) => {
  const { SchoolId, AcademicYearId, ...rest } = studentBody(UserId);
  return { SchoolId, AcademicYearId, Month, Year, ...rest };
};
const note = readFileSync(new URL('../files/leave/1001/doctor-note.png', import.meta.url));
const picture = {
  filename: 'rash.png',
  filesize: note.length,
  filetype: 'image/png',
  base64: note.toString('base64'),
};
const leavesOf = async (UserId, Month, Year) =>
  (await call('GetStudentLeaveGridDetailsStudentApp', month(UserId, Month, Year))).Data;

describe('the demo leave', () => {
  it("lists a month's applications in all three statuses, one with a document and one with remarks", async () => {
    const statuses = new Set();
    let withDocument;
    let withRemarks;
    for (const [m, y] of [
      ['08', '2026'],
      ['10', '2026'],
      ['11', '2026'],
      ['12', '2026'],
    ]) {
      for (const leave of await leavesOf('1001', m, y)) {
        statuses.add(leave.LeaveStatus);
        withDocument ??= leave.DocumentPath ? leave : undefined;
        withRemarks ??= leave.TeacherRemarks ? leave : undefined;
      }
    }
    assert.deepEqual([...statuses].sort(), ['Approved', 'Pending', 'Rejected']);
    assert.equal(withDocument.DocumentPath, 'leave/1001/doctor-note.png');
    const file = await fetch(`${service.url}/files/${withDocument.DocumentPath}`);
    assert.equal(file.status, 200);
    assert.ok(withRemarks.ApporveRejectUserPhoto.startsWith(`${service.url}/files/photos/`));

    const [pending] = (await leavesOf('1001', '12', '2026')).filter((l) => l.LeaveStatus === 'Pending');
    assert.equal(pending.DateFrom, '28/Dec/2026');
    assert.equal(pending.DateFromDDMMYYYY, '28/12/2026');
    assert.equal(pending.LeaveDays, '3');
    assert.equal(pending.ApporveRejectEmpName, '');
    assert.equal(Object.keys(pending).length, 19);
  });

  it("lists the month's holidays, and refuses a month or a student it does not know", async () => {
    const { Data } = await call('GetStudentHolidayDetailsStudentApp', month('1002', '12', '2026'));
    assert.deepEqual(Data, [{ EventName: 'Christmas', HolidayDate: '25/12/2026 (Friday)' }]);
    assert.equal(
      (await call('GetStudentHolidayDetailsStudentApp', month('1002', '13', '2026'))).IsSuccess,
      false,
    );
    assert.equal(
      (await call('GetStudentLeaveGridDetailsStudentApp', month('9999', '12', '2026'))).Data,
      null,
    );
    const wrongKey = await call('GetStudentLeaveGridDetailsStudentApp', {
      ...month('1001', '12', '2026'),
      month: '1',
    });
    assert.match(wrongKey.Message, /Unknown key "month"/);
  });

  it("gives the school's leave types and rules by its id", async () => {
    const { Data } = await get('GetStudentLeaveTypeDetailsStudentApp', 'SchoolId=41');
    const types = Data.GetStudentLeaveTypes;
    assert.ok(types.some((t) => t.RequireDocument) && types.some((t) => t.IsLeaveAllowOnSameDay));
    assert.deepEqual(
      Data.FileSupportedType.map((t) => t.Value),
      ['jpg', 'jpeg', 'png'],
    );
    assert.ok(Number(Data.FileSizeInByte) >= 2 * 1_048_576);
    assert.equal((await get('GetStudentLeaveTypeDetailsStudentApp', 'SchoolId=99')).Data, null);
  });

  it('keeps a new application with its picture, and serves the picture', async () => {
    await control('state', { today: '2026-12-10' });
    const saved = await call(
      'InsertUpdateStudentLeaveApplicationStudentApp',
      newApplication({ Files: picture, IsFileSelect: true }),
    );
    assert.equal(saved.Message, 'Leave applied successfully.');
    const [leave] = await leavesOf('1001', '01', '2027');
    assert.equal(leave.LeaveStatus, 'Pending');
    assert.equal(leave.RequestedDate, '10/Dec/2026');
    assert.equal(leave.LeaveReason, 'Family function');
    const file = await fetch(`${service.url}/files/${leave.DocumentPath}`);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), note);

    await control('reset', {});
    assert.deepEqual(await leavesOf('1001', '01', '2027'), []);
  });

  for (const [refusal, overrides] of [
    ['a text for "IsStudentApp"', { IsStudentApp: 'true' }],
    ['To before From', { DateTo: '13/01/2027' }],
    ['a day outside the year', { DateFrom: '01/04/2027', DateTo: '02/04/2027' }],
    ['a casual leave from today', { DateFrom: '10/12/2026', DateTo: '10/12/2026' }],
    ['a medical leave without a document', { LeaveTypeId: '3' }],
    ['"IsFileSelect" true without a file', { IsFileSelect: true }],
    ['a picture of another kind', { Files: { ...picture, filename: 'rash.gif' }, IsFileSelect: true }],
    ['a picture shorter than it says', { Files: { ...picture, filesize: 5 }, IsFileSelect: true }],
    ['dates over an application already made', { DateFrom: '29/12/2026', DateTo: '29/12/2026' }],
  ]) {
    it(`refuses ${refusal}`, async () => {
      await control('state', { today: '2026-12-10' });
      const answer = await call('InsertUpdateStudentLeaveApplicationStudentApp', newApplication(overrides));
      assert.equal(answer.IsSuccess, false);
      assert.notEqual(answer.Message, '');
    });
  }

  it('changes a pending application, keeping its document unless a new picture comes', async () => {
    await control('state', { today: '2026-12-10' });
    const { Files: _files, ...changed } = newApplication({
      StudentLeaveApplicationId: '2163',
      DateFrom: '28/12/2026',
      DateTo: '31/12/2026',
      DocumentPath: '',
      Description: 'Back a day later.',
    });
    const answer = await call('InsertUpdateStudentLeaveApplicationStudentApp', changed);
    assert.equal(answer.Message, 'Leave updated successfully.');
    const [leave] = (await leavesOf('1001', '12', '2026')).filter(
      (l) => l.StudentLeaveApplicationId === '2163',
    );
    assert.equal(leave.LeaveDays, '4');
    assert.equal(leave.LeaveReason, 'Back a day later.');

    const wrongDocument = await call('InsertUpdateStudentLeaveApplicationStudentApp', {
      ...changed,
      DocumentPath: 'x.png',
    });
    assert.equal(wrongDocument.IsSuccess, false);
    const decided = await call('InsertUpdateStudentLeaveApplicationStudentApp', {
      ...changed,
      StudentLeaveApplicationId: '2140',
    });
    assert.equal(decided.Message, 'Only a pending leave can be modified.');
  });

  it('cancels a pending application only', async () => {
    const cancel = (id) =>
      call('CancelStudentLeaveApplicationStudentApp', {
        ...studentBody('1001'),
        StudentLeaveApplicationId: id,
      });
    assert.equal((await cancel('2140')).IsSuccess, false);
    assert.equal((await cancel('2163')).Message, 'Leave cancelled successfully.');
    assert.equal((await cancel('2163')).IsSuccess, false);
    assert.ok((await leavesOf('1001', '12', '2026')).every((l) => l.StudentLeaveApplicationId !== '2163'));
  });
});
