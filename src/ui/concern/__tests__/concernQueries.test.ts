import { aConcern } from '../../../../test/factories/concern';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { ConcernType } from '../../../models/concern';
import { categoryQuery, concernDetailQuery, concernListQuery, concernTypeQuery } from '../concernQueries';

const asha = aLoggedInUser();
const category = new ConcernType({ categorymstid: '7', categoryname: 'Transport' });

describe('the concern queries', () => {
  it.each([
    [
      'the "Open" tab',
      concernListQuery(asha, 'Open'),
      'SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=5001&ConcernStatus=Open',
    ],
    [
      'the "In Process" tab',
      concernListQuery(asha, 'In Process'),
      'SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=5001&ConcernStatus=InProcess',
    ],
    [
      'the "Closed" tab',
      concernListQuery(asha, 'Closed'),
      'SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=5001&ConcernStatus=Closed',
    ],
    [
      'a student without "StdTransId"',
      concernListQuery(aLoggedInUser({ stdTransId: '' }), 'Open'),
      'SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=&ConcernStatus=Open',
    ],
    [
      'no student',
      concernListQuery(null, 'Open'),
      'SchoolId=&AcademicYearId=&StdId=&StdTransId=&ConcernStatus=Open',
    ],
    [
      'a detail',
      concernDetailQuery(asha, aConcern()),
      'SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=5001&StdConcernMstId=801',
    ],
    ['the categories', categoryQuery(asha), 'schoolId=41&userId=1001'],
    ['the types of a category', concernTypeQuery(asha, category), 'schoolId=41&userId=1001&categorymstid=7'],
  ])('composes %s in the service’s key order', (_, query, expected) => {
    expect(query).toBe(expected);
  });

  it.each([
    ['a list', concernListQuery(aLoggedInUser({ stdId: '1001&StdId=9' }), 'Open'), 'StdId=1001%26StdId%3D9&'],
    [
      'a detail',
      concernDetailQuery(asha, aConcern({ StdConcernMstId: '801 #2' })),
      'StdConcernMstId=801+%232',
    ],
    ['the categories', categoryQuery(aLoggedInUser({ schoolId: '41?x' })), 'schoolId=41%3Fx&'],
    [
      'the types',
      concernTypeQuery(asha, new ConcernType({ categorymstid: 'a&b', categoryname: '' })),
      'categorymstid=a%26b',
    ],
  ])('encodes every value of %s, so that no value adds a key', (_, query, part) => {
    expect(query).toContain(part);
  });
});
