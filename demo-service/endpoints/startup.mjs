// Start-up: "GetSplashScreenStudentApp" refreshes the students a device is
// signed in for and tells the newest build; "ConfirmLogoutFromMobileStudentApp"
// takes the sign-out of those the device may no longer show.
//
// Control state (POST /__control/state):
//   splashUpdate: "newer" (a newer build) or "mandatory" (a newer build that must be installed);
//   inaccessibleStdIds: student ids answered with "IsUserAccessible" "False";
//   birthdayStdIds: see ../birthdays.mjs;
//   signedOutOnService: filled by the sign-out with the "StdId:SchoolId" items it received.
import { readFileSync } from 'node:fs';

import { withBirthday } from '../birthdays.mjs';
import { envelope } from '../envelope.mjs';
import { withPhoto } from '../photos.mjs';

const { packageDetails, students } = JSON.parse(
  readFileSync(new URL('../data/startup.json', import.meta.url), 'utf8'),
);

/** The installed build of the demo web app is 1; a newer one is 2. */
function packageDetailsFor(state) {
  if (state.splashUpdate === 'newer') return { ...packageDetails, CurrentVersion: '2' };
  if (state.splashUpdate === 'mandatory') {
    return { ...packageDetails, CurrentVersion: '2', IsAppUpdateMandatory: true };
  }
  return packageDetails;
}

/** "StdId:SchoolId:AcademicYearId" items, joined by ","; "" names nobody. */
function namedItems(text) {
  return String(text ?? '')
    .split(',')
    .filter((item) => item !== '')
    .map((item) => {
      const [StdId = '', SchoolId = '', AcademicYearId = ''] = item.split(':');
      return { StdId, SchoolId, AcademicYearId };
    });
}

function studentFor(item, state, origin) {
  const record = students.find((s) => s.StdId === item.StdId && s.SchoolId === item.SchoolId);
  if (!record) return undefined;
  const refused = (state.inaccessibleStdIds ?? []).includes(record.StdId);
  const today = withPhoto(withBirthday(record, state), origin);
  return refused ? { ...today, IsUserAccessible: 'False' } : today;
}

function splashScreen({ body, state, origin }) {
  const data = { GetStudentAppPackageDetails: packageDetailsFor(state), CDNLink: `${origin}/files` };
  const items = namedItems(body?.StdIdSchoolIdStr);
  // A device that is signed in for nobody gets no student list.
  if (items.length === 0) return envelope(data);
  const listed = items.map((item) => studentFor(item, state, origin)).filter(Boolean);
  return envelope({ ...data, GetDataForUserAuthenticatedStudentApps: listed });
}

function confirmLogout({ body, state }) {
  const items = String(body?.StdIdSchoolIdStr ?? '')
    .split(',')
    .filter((item) => item !== '');
  if (items.length === 0) return envelope(null, { success: false, message: 'No student to sign out.' });
  state.signedOutOnService = [...(state.signedOutOnService ?? []), ...items];
  return envelope(null, { message: 'Logged out successfully.' });
}

export const endpoints = {
  GetSplashScreenStudentApp: {
    method: 'POST',
    body: { required: ['PackageName', 'AllowSchoolIdstr', 'StdIdSchoolIdStr', 'SchoolIdStr', 'ImeiNo'] },
    answer: splashScreen,
  },
  ConfirmLogoutFromMobileStudentApp: {
    method: 'POST',
    body: { required: ['StdIdSchoolIdStr', 'ImeiNo', 'PackageName'] },
    answer: confirmLogout,
  },
};
