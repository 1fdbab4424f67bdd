/*
 * Compiled by tsc, never run: a body with a missing or misspelled key, or a
 * map query where the endpoint has none, must not compile.
 */
import { ApiRepository } from '../ApiRepository';
import { CacheApiRepository } from '../CacheApiRepository';
import { apiAcademicYearList, apiDashboard, apiHomework, apiRemarks, apiResetForgot } from '../endpoints';
import { standardStudentBody, studentFields } from '../studentFields';

export async function bodiesThatCompile(): Promise<void> {
  await ApiRepository.callApi(true, apiResetForgot, { mapData: { Username: 'u', MobileNo: '1' } });
  await CacheApiRepository.callApi(apiRemarks, { mapData: standardStudentBody(null) });
  await CacheApiRepository.callApi(apiHomework, {
    mapData: { ...standardStudentBody(null), HwDate: '01/02/2026', HwType: 'H' },
  });
  apiAcademicYearList.createUrl({
    map: {
      schoolId: '',
      academicYearId: '',
      standardId: '',
      divisionId: '',
      IsStudentApp: 'true',
      stdId: '',
    },
  });
  const fields: { SchoolId: string; StdTransId: string } = studentFields(null, ['SchoolId', 'StdTransId']);
  void fields;
}

export async function bodiesThatDoNot(): Promise<void> {
  // @ts-expect-error "Mobileno" is not the service's spelling of "MobileNo".
  await ApiRepository.callApi(true, apiResetForgot, { mapData: { Username: 'u', Mobileno: '1' } });
  // @ts-expect-error "MobileNo" is missing.
  await ApiRepository.callApi(true, apiResetForgot, { mapData: { Username: 'u' } });
  await CacheApiRepository.callApi(apiRemarks, {
    mapData: {
      ...studentFields(null, ['SchoolId']),
      // @ts-expect-error "AcademicyearId" and "AcademicYearId" are different keys.
      AcademicyearId: '',
      ...studentFields(null, ['StandardId', 'DivisionId']),
      IsStudentApp: 'true',
      ...studentFields(null, ['UserId', 'StdTransId']),
    },
  });
  // @ts-expect-error A GET sends no body.
  await CacheApiRepository.callApi(apiDashboard, { mapData: { SchoolId: '1' } });
  // @ts-expect-error This endpoint's query is a composed text, not a map.
  apiDashboard.createUrl({ map: { schoolId: '1' } });
  // @ts-expect-error "UserID" is not a student field.
  studentFields(null, ['UserID']);
}
