import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { serverSignOutBody, splashRequestBody } from '../startUpRequests';

const s1 = aLoggedInUser({ stdId: 's1', schoolId: 'sc1', academicYearId: 'ay1' });
const s2 = aLoggedInUser({ stdId: 's2', schoolId: 'sc2', academicYearId: 'ay2' });
const device = { androidId: 'a1b2c3d4e5f60718', packageName: 'com.pellucor.tessivo' };

describe('the start-up request body', () => {
  it('names no student for a device with nobody signed in, whatever is stored', () => {
    const body = splashRequestBody({ ...device, signedIn: false, students: [s1] });
    expect(body).toEqual({
      PackageName: 'com.pellucor.tessivo',
      AllowSchoolIdstr: '307,308,309,310,311,312,313,314,41,191',
      StdIdSchoolIdStr: '',
      SchoolIdStr: '',
      ImeiNo: 'a1b2c3d4e5f60718',
    });
  });

  it("lists the signed-in students in stored order, in the service's key order", () => {
    const body = splashRequestBody({ ...device, signedIn: true, students: [s1, s2] });
    expect(Object.keys(body)).toEqual([
      'PackageName',
      'AllowSchoolIdstr',
      'StdIdSchoolIdStr',
      'SchoolIdStr',
      'ImeiNo',
    ]);
    expect(body.StdIdSchoolIdStr).toBe('s1:sc1:ay1,s2:sc2:ay2');
    expect(body.SchoolIdStr).toBe('sc1,sc2');
  });

  it('repeats a school shared by two students', () => {
    const sibling = aLoggedInUser({ stdId: 's3', schoolId: 'sc1', academicYearId: 'ay1' });
    expect(splashRequestBody({ ...device, signedIn: true, students: [s1, sibling] }).SchoolIdStr).toBe(
      'sc1,sc1',
    );
  });

  it("sends no allowed schools from the product's own package, whatever the flavour", () => {
    const body = splashRequestBody({
      ...device,
      packageName: 'com.pellucor.student',
      signedIn: false,
      students: [],
    });
    expect(body.AllowSchoolIdstr).toBe('');
  });
});

describe('the server sign-out body', () => {
  it('names each student by student and school id, then the device', () => {
    const body = serverSignOutBody([s1, s2], device.androidId, device.packageName);
    expect(Object.keys(body)).toEqual(['StdIdSchoolIdStr', 'ImeiNo', 'PackageName']);
    expect(body).toEqual({
      StdIdSchoolIdStr: 's1:sc1,s2:sc2',
      ImeiNo: 'a1b2c3d4e5f60718',
      PackageName: 'com.pellucor.tessivo',
    });
  });
});
