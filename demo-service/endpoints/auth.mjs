// Sign-in: "StudentLogin" offers an account's students (and stands for sending
// the one-time code), "StudentLoginOTPMatch" checks the code and signs them in,
// or, with "logoutall", frees the device slots held on other devices;
// "LogoutByLoginUserStudentApp" signs the device out for one student.
//
// Control state (POST /__control/state): refuseSignOut refuses every sign-out;
// signOuts is filled with the body of each sign-out received.
import { readFileSync } from 'node:fs';

import { withBirthday } from '../birthdays.mjs';
import { envelope } from '../envelope.mjs';
import { withPhoto } from '../photos.mjs';

const { accounts } = JSON.parse(readFileSync(new URL('../data/signIn.json', import.meta.url), 'utf8'));

/** The account a request identifies: by mobile number ("M") or by user name and password ("U"). */
function accountOf(body) {
  if (body?.AuthType === 'M') return accounts.find((a) => a.MobileNo === body.MobileNo);
  if (body?.AuthType === 'U') {
    return accounts.find((a) => a.Username === body.Username && a.Password === body.Password);
  }
  return undefined;
}

/** A build limited to some schools ("AllowSchoolIdstr" given and not empty) reaches only those. */
function schoolAllowed(body, stdSchoolId) {
  const list = body?.AllowSchoolIdstr;
  return list === undefined || list === '' || list.split(',').includes(stdSchoolId);
}

/** Slots freed by a "logoutall" live in the control state, so a reset brings the limit back. */
const slotLeft = (state, student) =>
  student.login.IsNoOfDeviceLoginRemaining || Boolean(state.freedSlots?.[student.login.StdId]);

function loginUser(account, student, state) {
  return {
    UserName: account.Username,
    StdId: student.login.StdId,
    SchoolId: student.years[0].SchoolId,
    StudentName: student.login.StudentName,
    MobileNo: account.MobileNo,
    IsNoOfDeviceLoginRemaining: slotLeft(state, student),
    CanAccessApp: true,
    Auth: true,
  };
}

function studentLogin({ body, state }) {
  const account = accountOf(body);
  if (!account) {
    const message =
      body?.AuthType === 'U' ? 'Invalid Username or Password.' : 'This mobile number is not registered.';
    return envelope(null, { success: false, message });
  }
  const students = account.students.filter((s) => schoolAllowed(body, s.years[0].SchoolId));
  if (students.length === 0) {
    return envelope(null, { success: false, message: 'This app is not available for your school.' });
  }
  return envelope(
    students.map((s) => loginUser(account, s, state)),
    { message: `OTP has been sent to your registered mobile no.` },
  );
}

function otpMatch({ body, state, origin }) {
  const account = accountOf(body);
  if (!account) return envelope(null, { success: false, message: 'Invalid user details.' });
  if (body.OTP !== account.OTP)
    return envelope(null, { success: false, message: 'Invalid OTP. Please try again.' });
  const asked = String(body.StdIdStr ?? '').split(',');
  const students = account.students.filter((s) => asked.includes(s.login.StdId));
  if (students.length === 0) return envelope(null, { success: false, message: 'Invalid user details.' });

  if (body.OTPVerifiedLogoutAndCancelStatus === 'logoutall') {
    state.freedSlots = {
      ...state.freedSlots,
      ...Object.fromEntries(students.map((s) => [s.login.StdId, true])),
    };
  } else if (!students.every((s) => slotLeft(state, s))) {
    // The app offers the sign-out of the other devices next; nobody is signed in yet.
    return envelope([], { message: 'Your app device limit is exceed.' });
  }
  return envelope(
    students.flatMap((s) => s.years.map((year) => withPhoto(withBirthday(year, state), origin))),
  );
}

/** Signs the device out for one student; refused while the control state sets "refuseSignOut". */
function signOut({ body, state }) {
  if (state.refuseSignOut) return envelope(null, { success: false, message: 'Logout failed.' });
  state.signOuts = [...(state.signOuts ?? []), body];
  return envelope(null, { message: 'Logout successfully.' });
}

// A build limited to some schools also sends their list ("AllowSchoolIdstr").
export const endpoints = {
  LogoutByLoginUserStudentApp: {
    method: 'POST',
    body: { required: ['StdIdSchoolIdStr', 'ImeiNo', 'PackageName'] },
    answer: signOut,
  },
  StudentLogin: {
    method: 'POST',
    body: {
      required: [
        'Username',
        'Password',
        'MobileNo',
        'LoginRegId',
        'AuthType',
        'ImeiNo',
        'PackageName',
        'IsMaxAcademicYearLogin',
      ],
      optional: ['AllowSchoolIdstr'],
    },
    answer: studentLogin,
  },
  StudentLoginOTPMatch: {
    method: 'POST',
    body: {
      required: [
        'PackageName',
        'Username',
        'Password',
        'MobileNo',
        'OTPVerifiedStdId',
        'OTPVerifiedSchoolId',
        'StdIdSchoolIdStr',
        'StdIdStr',
        'LoginRegId',
        'ImeiNo',
        'DeviceDetail',
        'AppVersion',
        'OsVersion',
        'OTP',
        'AuthType',
        'OTPVerifiedLogoutAndCancelStatus',
        'IsNoOfDeviceLoginRemaining',
        'LoginDevice',
        'IsMaxAcademicYearLogin',
      ],
      optional: ['AllowSchoolIdstr'],
    },
    answer: otpMatch,
  },
};
