// The paged class work and subject-wise homework, and the subjects that filter them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

/** Posts the fields as the query and as the body, as the app sends them. */
async function page(name, fields, query = fields) {
  const response = await fetch(`${service.url}/api/${name}?${new URLSearchParams(query)}`, {
    method: 'POST',
    body: JSON.stringify(fields),
  });
  return { status: response.status, ...(await response.json()) };
}

const classDay = (HwDate, pageNumber = '1', overrides = {}) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  HwDate,
  StandardId: '5',
  DivisionId: '9',
  HwType: 'ClassWise',
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
  pageNumber,
  datetype: 'datewise',
  ...overrides,
});

const classYear = (pageNumber = '1', subjectIdStr) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  UserId: '1001',
  StdTransId: '5001',
  IsStudentApp: 'true',
  HwType: 'ClassWise',
  pageNumber,
  datetype: 'all',
  ...(subjectIdStr === undefined ? {} : { SubjectIdStr: subjectIdStr }),
});

const subjectDay = (date, pageNumber = '1') => ({
  schoolId: '41',
  academicYearId: '12',
  ToDate: date,
  fromDate: date,
  standardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  stdId: '1001',
  stdTransId: '5001',
  homeworkStatus: '',
  pageNumber,
  datetype: 'datewise',
});

const subjectYear = (pageNumber = '1', subjectIdStr) => {
  const { ToDate: _to, fromDate: _from, ...fields } = subjectDay('', pageNumber);
  return {
    ...fields,
    datetype: 'all',
    ...(subjectIdStr === undefined ? {} : { SubjectIdStr: subjectIdStr }),
  };
};

const sizes = async (name, fieldsOf, pages) =>
  Promise.all(pages.map(async (n) => (await page(name, fieldsOf(String(n)))).Data?.length ?? null));

describe('GetStudentSubjectView', () => {
  it("lists the six subjects of the student's class, and none of an unknown one", async () => {
    const query = (StandardId) => `SchoolId=41&AcademicYearId=12&StandardId=${StandardId}`;
    const fifth = await service.get('GetStudentSubjectView', query('5'));
    assert.deepEqual(
      fifth.Data.map((s) => s.SubjectName),
      ['Mathematics', 'English', 'Science', 'Hindi', 'Social Studies', 'Computer'],
    );
    assert.deepEqual(Object.keys(fifth.Data[0]), ['SubjectId', 'SubjectName', 'IsOptional']);
    assert.equal((await service.get('GetStudentSubjectView', query('3'))).Data, null);
  });
});

describe('GetStudentHomeworkV2', () => {
  it('pages a day by its weekday: 25 on Monday, exactly 20 on Wednesday, 5 on Tuesday', async () => {
    const name = 'GetStudentHomeworkV2';
    assert.deepEqual(await sizes(name, (n) => classDay('21/12/2026', n), [1, 2, 3]), [20, 5, 0]);
    assert.deepEqual(await sizes(name, (n) => classDay('23/12/2026', n), [1, 2]), [20, 0]);
    assert.deepEqual(await sizes(name, (n) => classDay('22/12/2026', n), [1]), [5]);
    assert.deepEqual(await sizes(name, (n) => classDay('26/12/2026', n), [1]), [0]);
    // A Sunday, a holiday, a day outside the year: no data part.
    for (const day of ['27/12/2026', '25/12/2026', '01/04/2027']) {
      assert.equal((await page(name, classDay(day))).Data, null, day);
    }
    const row = (await page(name, classDay('22/12/2026'))).Data[0];
    assert.equal(row.HwDateText, '22 Dec 2026');
    assert.equal(Object.keys(row).length, 14);
  });

  it("pages the year's 45 rows, of the ticked subjects only when it names any", async () => {
    const name = 'GetStudentHomeworkV2';
    assert.deepEqual(await sizes(name, (n) => classYear(n), [1, 2, 3]), [20, 20, 5]);
    const science = (await page(name, classYear('1', '503'))).Data;
    assert.ok(science.length > 0);
    assert.ok(science.every((row) => row.SubjectDisplayText === 'Science'));
    const two = (await page(name, classYear('1', '503,501'))).Data;
    assert.deepEqual(new Set(two.map((row) => row.SubjectDisplayText)), new Set(['Science', 'Mathematics']));
    const ids = [1, 2, 3].map(String);
    const all = (await Promise.all(ids.map((n) => page(name, classYear(n))))).flatMap((a) => a.Data);
    assert.equal(new Set(all.map((row) => row.HwId)).size, 45);
  });

  it('refuses a query that is not the body, a day of the wrong form and an unknown datetype', async () => {
    const name = 'GetStudentHomeworkV2';
    const fields = classDay('22/12/2026');
    const { pageNumber: _page, ...shorter } = fields;
    assert.equal((await page(name, fields, shorter)).status, 400);
    const reordered = Object.fromEntries(Object.entries(fields).reverse());
    assert.equal((await page(name, fields, reordered)).status, 400);
    assert.equal((await page(name, classDay('2026-12-22'))).status, 400);
    assert.equal((await page(name, classDay('22/12/2026', '0'))).status, 400);
    assert.equal((await page(name, { ...classYear(), datetype: 'week' })).status, 400);
  });
});

describe('GetApiStudentHomeworkSubjectViewsV2', () => {
  const name = 'GetApiStudentHomeworkSubjectViewsV2';

  it('pages a day and the year as the class work does', async () => {
    assert.deepEqual(await sizes(name, (n) => subjectDay('21/12/2026', n), [1, 2]), [20, 5]);
    assert.deepEqual(await sizes(name, (n) => subjectDay('23/12/2026', n), [1, 2]), [20, 0]);
    assert.deepEqual(await sizes(name, (n) => subjectYear(n), [1, 2, 3]), [20, 20, 5]);
    const hindi = (await page(name, subjectYear('1', '504'))).Data;
    assert.ok(hindi.length > 0 && hindi.every((row) => row.SubjectTeacher === 'Mrs. Sunita Rao'));
  });

  it('gives pending, submitted and other answers, homework without answers, and served teacher files', async () => {
    const rows = (await page(name, subjectDay('21/12/2026'))).Data;
    const kinds = new Set(rows.map((row) => `${row.IsNewHomework}:${row.HwStatus}`));
    for (const kind of ['1:Pending', '1:Submitted', '1:Checked', '0:']) assert.ok(kinds.has(kind), kind);
    assert.equal(Object.keys(rows[0]).length, 22);
    const withFile = rows.find((row) => row.FileAttched.toLowerCase() === 'yes' && row.Path1 !== '');
    assert.ok(withFile);
    const file = await fetch(withFile.Path1);
    assert.equal(file.status, 200);
  });

  it("makes the year's list as long as the control state's yearRows", async () => {
    await service.control('state', { yearRows: 1000 });
    assert.deepEqual(await sizes(name, (n) => subjectYear(n), [1, 50, 51]), [20, 20, 0]);
  });

  it('refuses a day whose two dates differ', async () => {
    const fields = { ...subjectDay('21/12/2026'), fromDate: '20/12/2026' };
    assert.equal((await page(name, fields)).status, 400);
  });
});
