// The exam results and report cards of the demo students, and the documents they name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

const classOf = {
  schoolId: '41',
  academicYearId: '12',
  standardId: '5',
  divisionId: '9',
  IsStudentApp: 'true',
};
const get = (name, query) => service.get(name, String(new URLSearchParams(query)));
const resultQuery = (UserId, examScheduledIdStr) => ({
  ...classOf,
  examScheduledIdStr,
  UserId,
  stdTransId: '5001',
});

describe('the demo exams', () => {
  it('gives each child a published schedule of two exams, single exams and one unpublished', async () => {
    for (const UserId of ['1001', '1002', '1003']) {
      const { Data } = await get('GetClassSectionWiseExamTypes', { ...classOf, UserId, StdTransId: '5001' });
      const ids = Data.map((exam) => exam.ExamScheduledId);
      const sizes = [...new Set(ids)].map((id) => ids.filter((other) => other === id).length);
      assert.ok(sizes.includes(2) && sizes.includes(1), UserId);
      assert.ok(
        Data.some((exam) => !exam.IsExamPublished),
        UserId,
      );
    }
  });

  it('has five or six subjects an exam, one absent and one failed', async () => {
    const { Data } = await get('GetSubjectWiseProgressReportsApp', resultQuery('1001', '701,701'));
    assert.equal(Data.length, 10);
    assert.deepEqual(
      Data.filter((result) => result.resultStatus !== 'Pass').map((result) => result.resultStatus),
      ['Absent', 'Fail'],
    );
  });

  it('generates the report of a published schedule as a PDF it serves, and refuses an unpublished one', async () => {
    const query = { ...resultQuery('1001', '701,701'), reportCardNo: '2', academicYear: '2026-2027' };
    const { Data } = await get('GenerateClassTestReportCardFormat', query);
    const document = await fetch(Data.ReportUrl);
    assert.equal(document.status, 200);
    assert.equal(
      Buffer.from(await document.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );

    const unpublished = { ...resultQuery('1001', '703'), reportCardNo: '1', academicYear: '2026-2027' };
    const refused = await get('GenerateClassTestReportCardFormat', unpublished);
    assert.equal(refused.IsSuccess, false);
    assert.equal(refused.Data, null);
  });

  it('lists report cards of two years with full addresses of PDFs it serves', async () => {
    const { Data } = await get('GetApiCEReportCardDetails', { ...classOf, stdId: '1001' });
    assert.deepEqual([...new Set(Data.map((card) => card.AcademicYear))], ['2026-2027', '2025-2026']);
    for (const card of Data) assert.equal((await fetch(card.ReportPath)).status, 200);
  });

  it('refuses a query without the student-year id', async () => {
    const response = await fetch(
      `${service.url}/api/GetClassSectionWiseExamTypes?${new URLSearchParams({ ...classOf, UserId: '1001' })}`,
    );
    assert.equal(response.status, 400);
  });
});
