// The demo concerns: every status per child, categories with and without types, and writes that stay.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newConcernBody as newConcern, serviceForTests } from '../serviceForTests.mjs';

const { call, get, control } = serviceForTests();

const student = (StdId, StdTransId = `500${StdId.slice(-1)}`) =>
  `SchoolId=41&AcademicYearId=12&StdId=${StdId}&StdTransId=${StdTransId}`;
const tab = (StdId, status) =>
  get('GetStudentConcernDetailsList', `${student(StdId)}&ConcernStatus=${status}`);
const detail = (StdId, id) => get('GetStudentConcernDetailsById', `${student(StdId)}&StdConcernMstId=${id}`);
const answer = (overrides = {}) => ({
  SchoolId: '41',
  IsCloseByParent: 'false',
  StdConcernMstId: '8104',
  Remarks: 'Still broken.',
  CreateBy: '1001',
  ...overrides,
});

describe('the demo concern lists', () => {
  it('splits each child’s concerns over the three tabs, dated around today', async () => {
    await control('state', { today: '2026-12-15' });
    const statuses = async (status) => (await tab('1001', status)).Data.map((c) => c.ConcernStatus);
    assert.deepEqual(await statuses('Open'), ['Open', 'ReOpen']);
    assert.deepEqual(await statuses('InProcess'), ['In Process', 'Attended']);
    assert.deepEqual(await statuses('Closed'), ['Closed', 'Closed']);
    const [, reopened] = (await tab('1001', 'Open')).Data;
    assert.equal(reopened.RequestDateTime, '25-Nov-2026, 09:00 AM');
    assert.equal(reopened.LastReOpenDateDime, '11-Dec-2026, 11:00 AM');
    assert.equal(reopened.GetStudentConcernProcessDetails.length, 2);
    const [withFile] = (await tab('1001', 'InProcess')).Data;
    assert.match(withFile.FilePath1, /^http:\/\/127\.0\.0\.1:\d+\/files\/concerns\/canteen-tray\.pdf$/);
    assert.deepEqual(
      (await tab('1003', 'Open')).Data.map((c) => c.ConcernStatus),
      ['Re Open'],
    );
    assert.equal((await tab('1001', 'In Process')).IsSuccess, false);
  });

  it('answers a detail by its id, and refuses a query without a key', async () => {
    const { Data } = await detail('1001', '8105');
    assert.equal(Data.IsCloseByParent, true);
    assert.equal(Data.concerntypename, '');
    assert.equal((await detail('1002', '8105')).IsSuccess, false);
    const refused = await get('GetStudentConcernDetailsById', student('1001'));
    assert.match(refused.Message, /"StdConcernMstId"/);
  });

  it('lists the categories, the types of one, and no data for the category without types', async () => {
    const { Data } = await get('GetCategoryNameLst', 'schoolId=41&userId=1001');
    assert.deepEqual(
      Data.map((c) => c.categoryname),
      ['Transport', 'Academics', 'Canteen', 'Facilities', 'Fees'],
    );
    const types = await get('GetConcernTypeLst', 'schoolId=41&userId=1001&categorymstid=1');
    assert.deepEqual(Object.keys(types.Data[0]), ['ConcernTypeMstId', 'ConcernTypeName', 'LevelTypeMstId']);
    const none = await get('GetConcernTypeLst', 'schoolId=41&userId=1001&categorymstid=5');
    assert.deepEqual([none.IsSuccess, none.Data], [true, null]);
  });
});

describe('the demo concern writes', () => {
  it('puts a new concern first under "Open", with or without a type as its category has them', async () => {
    const raised = await call('PostStudentConcern', newConcern());
    assert.equal(raised.IsSuccess, true);
    assert.match(raised.Message, /^Your concern CON-9001 has been created successfully\.$/);
    const fees = newConcern({ categorymstid: '5', concerntypemstid: null, leveltypemstid: null });
    const file = { filename: 'bus note.pdf', filesize: 3, filetype: 'application/pdf', base64: 'QUJD' };
    assert.equal((await call('PostStudentConcern', { ...fees, Files: file })).IsSuccess, true);
    const open = (await tab('1001', 'Open')).Data;
    assert.deepEqual(open.map((c) => c.ReferenceText).slice(0, 2), ['CON-9002', 'CON-9001']);
    assert.equal(open[0].IsAttachment, true);
    const kept = await fetch(open[0].FilePath1);
    assert.deepEqual([kept.headers.get('content-type'), await kept.text()], ['application/pdf', 'ABC']);
    assert.equal(open[1].FilePath1, '');
    assert.equal((await tab('1002', 'Open')).Data.length, 1);
  });

  for (const [name, body, message] of [
    ['a type of another category', newConcern({ concerntypemstid: '21' }), /concern type/],
    [
      'no type where the category has some',
      newConcern({ concerntypemstid: null, leveltypemstid: null }),
      /type/,
    ],
    ['a wrong level', newConcern({ leveltypemstid: '2' }), /type/],
    ['an empty reason', newConcern({ Remarks: '' }), /Reason/],
    [
      'a size that is not the content’s',
      newConcern({ Files: { filename: 'a.pdf', filesize: 9, filetype: null, base64: 'QUJD' } }),
      /attachment/,
    ],
  ]) {
    it(`refuses a concern with ${name}`, async () => {
      const refused = await call('PostStudentConcern', body);
      assert.equal(refused.IsSuccess, false);
      assert.match(refused.Message, message);
    });
  }

  it('reopens a closing on NO with the reason, and refuses a second answer', async () => {
    const reopened = await call('PostStudentConcernReopen', answer());
    assert.deepEqual([reopened.IsSuccess, reopened.Message], [true, 'Concern reopened successfully.']);
    const { Data } = await detail('1001', '8104');
    assert.equal(Data.ConcernStatus, 'ReOpen');
    assert.notEqual(Data.LastReOpenDateDime, '');
    assert.equal(
      Data.GetStudentConcernProcessDetails.at(-1).ProcessByRemarks,
      'Reopened by the parent: Still broken.',
    );
    assert.equal((await call('PostStudentConcernReopen', answer())).IsSuccess, false);
  });

  it('closes for good on YES, which takes no remarks, and forgets both on reset', async () => {
    assert.equal(
      (await call('PostStudentConcernReopen', answer({ IsCloseByParent: 'true' }))).IsSuccess,
      false,
    );
    const closed = await call('PostStudentConcernReopen', answer({ IsCloseByParent: 'true', Remarks: '' }));
    assert.deepEqual([closed.IsSuccess, closed.Message], [true, 'Concern closed successfully.']);
    assert.equal((await detail('1001', '8104')).Data.IsCloseByParent, true);
    await control('reset', {});
    assert.equal((await detail('1001', '8104')).Data.IsCloseByParent, false);
    assert.equal(
      (await call('PostStudentConcernReopen', answer({ StdConcernMstId: '8105' }))).IsSuccess,
      false,
    );
  });
});
