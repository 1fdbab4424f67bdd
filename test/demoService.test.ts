import { serverSignOutBody, splashRequestBody } from '../src/main/startUpRequests';
import { standardStudentBody } from '../src/network/studentFields';
import { otpMatchBody, studentLoginBody } from '../src/ui/auth/signInBodies';
import { startDemoService, type RunningDemoService } from './demoService';
import { aLoggedInUser, aLoginUser } from './factories/signedInRecords';
import { nodeFetch } from './nodeFetch';

let service: RunningDemoService;

beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.stop());

const device = {
  androidId: 'a1b2c3d4e5f60718',
  brand: 'Pixel',
  model: '8',
  release: '15',
  packageName: 'com.pellucor.tessivo',
  appVersion: '1.0.0',
  fcmToken: '',
};
const identification = { username: 'parent01', password: 'Verma@123', mobile: '', type: 'U' } as const;
const student = aLoggedInUser();

async function post(name: string, body: unknown, method = 'POST') {
  const response = await nodeFetch(`${service.apiBaseUrl}${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, message: ((await response.json()) as { Message: string }).Message };
}

describe('the demo service and the bodies the app sends', () => {
  it.each([
    ['StudentLogin', studentLoginBody(identification, device)],
    [
      'StudentLoginOTPMatch',
      otpMatchBody(identification, [aLoginUser()], device, { otp: '1234', verify: true, slotsLeft: true }),
    ],
    [
      'GetSplashScreenStudentApp',
      splashRequestBody({
        packageName: device.packageName,
        signedIn: true,
        students: [student],
        androidId: '',
      }),
    ],
    ['ConfirmLogoutFromMobileStudentApp', serverSignOutBody([student], device.androidId, device.packageName)],
    ['GetStudentDetailsByStudent', standardStudentBody(student)],
    ['GetRemarksDetailsStudentApp', standardStudentBody(null)],
  ])('takes the body of %s', async (name, body) => {
    expect((await post(name, body)).status).toBe(200);
  });

  it('answers 400 to a body without a key it expects, naming the key', async () => {
    const { MobileNo: _left, ...body } = studentLoginBody(identification, device);
    expect(await post('StudentLogin', body)).toEqual({
      status: 400,
      message: 'Missing key "MobileNo" in the body of StudentLogin.',
    });
  });

  it('answers 400 to a key it does not know and to another method', async () => {
    expect(
      await post('GetRemarksDetailsStudentApp', { ...standardStudentBody(student), AcademicyearId: '' }),
    ).toEqual({
      status: 400,
      message: 'Unknown key "AcademicyearId" in the body of GetRemarksDetailsStudentApp.',
    });
    expect(await post('GetRemarksDetailsStudentApp', null, 'GET')).toEqual({
      status: 400,
      message: 'GetRemarksDetailsStudentApp expects POST, not GET.',
    });
  });
});
