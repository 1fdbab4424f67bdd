// The demo gate passes: both kinds, some without a document address, and the document requests.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();
const { get, control } = service;

const listQuery = (stdTransId) => `schoolId=41&academicYearId=12&stdTransId=${stdTransId}`;
/** A document request as the app sends it: the fields as the query and as the body. */
const askDocument = (name, body, query = body) =>
  fetch(`${service.url}/api/${name}?${new URLSearchParams(query)}`, {
    method: 'POST',
    body: JSON.stringify(body),
  }).then((response) => response.json());

describe('the demo gate passes', () => {
  it('lists the student’s passes and the parents’ visits, dated around today, some without an address', async () => {
    await control('state', { today: '2026-12-15' });
    const students = (await get('GetStudentGatepassDetails', listQuery('5001'))).Data;
    assert.deepEqual(
      students.map((p) => p.GatePassNo),
      ['GP-2601', 'GP-2602', 'GP-2603'],
    );
    assert.equal(students[0].OutDate, '13/12/2026');
    assert.match(students[0].StudentGatepassUrl, /\/files\/getpass\/GP-2601\.pdf$/);
    assert.deepEqual([students[1].StudentGatepassUrl, students[2].StudentGatepassUrl], ['', null]);
    const parents = (await get('GetParentsGatepassDetails', listQuery('5001'))).Data;
    assert.deepEqual(
      parents.map((p) => [p.Relation, p.ParentGatepassUrl === '']),
      [
        ['Mother', true],
        ['Father', false],
      ],
    );
    assert.deepEqual((await get('GetStudentGatepassDetails', listQuery('5003'))).Data, []);
  });

  it('gives a pass’s document address when the query and the body agree', async () => {
    const body = { SchoolId: '41', AcademicYearId: '12', visitparentmstid: '3601' };
    const { Data } = await askDocument('GetParentsGatepass', body);
    assert.match(Data, /^http:\/\/127\.0\.0\.1:\d+\/files\/getpass\/VP-3601\.pdf$/);
    const pdf = await fetch(Data);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const student = { SchoolId: '41', AcademicYearId: '12', vgstdmstid: '2602' };
    assert.match((await askDocument('GetStudentGatepass', student)).Data, /GP-2602\.pdf$/);
    const differing = await askDocument('GetStudentGatepass', student, { ...student, vgstdmstid: '2601' });
    assert.equal(differing.Message, 'The query and the body differ.');
    assert.equal((await askDocument('GetStudentGatepass', { ...student, vgstdmstid: '9' })).IsSuccess, false);
  });
});
