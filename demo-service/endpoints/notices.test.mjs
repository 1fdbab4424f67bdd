// The notice board of the demo service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

const bodyFor = (Month, Year) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
  Month,
  Year,
});

describe('GetNoticeDetailsStudentApp', () => {
  it('dates the notices in the month asked for, with PDFs that the service serves', async () => {
    const { Data: notices } = await service.call('GetNoticeDetailsStudentApp', bodyFor('06', '2025'));
    assert.deepEqual(
      notices.map((n) => n.NoticeDateDDMM),
      ['02 Jun', '09 Jun', '16 Jun', '23 Jun', '28 Jun'],
    );
    const onlyThird = notices[3];
    assert.deepEqual([onlyThird.DocPath, onlyThird.docPath2], ['', '']);
    const paths = notices.flatMap((n) => [n.DocPath, n.docPath2, n.docPath3]).filter((p) => p !== '');
    for (const path of paths) {
      const file = await fetch(`${service.url}/files/${path}`);
      assert.equal(file.status, 200, path);
      assert.match(await file.text(), /^%PDF-/);
    }
  });

  it('has no circulars in January', async () => {
    const { Data: notices } = await service.call('GetNoticeDetailsStudentApp', bodyFor('01', '2026'));
    assert.ok(notices.length > 0);
    assert.ok(notices.every((n) => n.DocPath === '' && n.docPath2 === '' && n.docPath3 === ''));
  });

  it('refuses a month that is not one', async () => {
    const answer = await service.call('GetNoticeDetailsStudentApp', bodyFor('13', '2026'));
    assert.deepEqual([answer.IsSuccess, answer.Data], [false, null]);
  });
});
