// The school calendar of the demo service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

const student = {
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
};
const monthBody = (Month, Year) => ({
  schoolId: '41',
  academicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId: '1001',
  stdId: '5001',
  Month,
  Year,
});

describe('the school calendar', () => {
  it('marks days of the month asked for, one of them with seven colours', async () => {
    const { Data: marks } = await service.call('GetMobileCalendarEventsStudentApp', monthBody('03', '2026'));
    assert.equal(marks[0].EventDate, '05/03/2026');
    assert.equal(marks[0].EventColor, '#FF0000,#00FF00');
    const colours = marks.filter((m) => m.EventDate === '18/03/2026').flatMap((m) => m.EventColor.split(','));
    assert.equal(colours.length, 7);
  });

  it('lists the events of a marked day and none of another', async () => {
    const marked = await service.call('GetMobileCalendarEventDetailsStudentApp', {
      ...student,
      EventDate: '05/03/2026',
    });
    assert.deepEqual(
      marked.Data.map((e) => e.EventName),
      ['Science fair', 'Art exhibition'],
    );
    const plain = await service.call('GetMobileCalendarEventDetailsStudentApp', {
      ...student,
      EventDate: '06/03/2026',
    });
    assert.deepEqual(plain.Data, []);
  });
});
