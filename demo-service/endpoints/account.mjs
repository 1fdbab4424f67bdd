// The account pages: the student's profile and the two password requests.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { withPhoto } from '../photos.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

/**
 * Resolved against this module, so the data is found from any working directory. The files are
 * read once, at import.
 */
const read = (name) => JSON.parse(readFileSync(new URL(`../data/${name}`, import.meta.url), 'utf8'));

const { profiles, siblings, siblingLogins } = read('profiles.json');
const accounts = read('accounts.json');

// The service lists a sibling with every key as a text, its sign-in included.
function siblingOf(stdId, origin) {
  // Null becomes an empty text here, while the student's own profile keeps its nulls. Each id
  // listed in siblings needs a profile, or Object.entries throws.
  const record = Object.fromEntries(
    Object.entries(profiles[stdId]).map(([key, value]) => [key, value === null ? '' : value]),
  );
  // The later spreads win: the sign-in replaces equal keys of the record, and the blank sibling
  // list keeps siblings from nesting in each other.
  return { ...withPhoto(record, origin), ...siblingLogins[stdId], GetSiblingStudentDetails: '' };
}

/**
 * An unknown UserId gets a failed envelope; a student without siblings gets an empty list.
 */
function profileAnswer({ body, origin }) {
  const profile = profiles[body?.UserId];
  if (!profile) return envelope(null, { success: false });
  const siblingRecords = (siblings[body.UserId] ?? []).map((stdId) => siblingOf(stdId, origin));
  return envelope({ ...withPhoto(profile, origin), GetSiblingStudentDetails: siblingRecords });
}

// Passwords changed during a run live in the control state, so a reset restores the sample ones.
const passwordOf = (state, account) => state.passwords?.[account.Username] ?? account.Password;

/**
 * Both texts must match exactly, so a mobile number sent as a JSON number finds no account.
 */
const accountOf = (body) =>
  accounts.find((a) => a.Username === body?.Username && a.MobileNo === body?.MobileNo);

function forgotAnswer({ body }) {
  if (!accountOf(body)) return envelope(null, { success: false, message: 'Invalid Username or Mobile No.' });
  return envelope(null, { message: 'Password has been sent to your registered mobile no.' });
}

/**
 * The student and school are checked before the old password, so a mismatch there is answered the
 * same whatever password came.
 */
function changeAnswer({ body, state }) {
  const account = accountOf(body);
  if (!account || !account.StdIds.includes(body.StdId) || account.SchoolId !== body.SchoolId) {
    return envelope(null, { success: false, message: 'Invalid user details.' });
  }
  // Compares with the latest password: after a change from A to B, the next change must send B as
  // the old one.
  if (passwordOf(state, account) !== body.OldPassword) {
    return envelope(null, { success: false, message: 'Old Password is incorrect.' });
  }
  // Kept by username, so the change holds for each student of the account.
  state.passwords = { ...state.passwords, [account.Username]: body.Password };
  return envelope(null, { message: 'Password changed successfully.' });
}

export const endpoints = {
  GetStudentDetailsByStudent: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer: profileAnswer,
  },
  ResetOrForgotPasswordStudentApp: {
    method: 'POST',
    body: { required: ['Username', 'MobileNo'] },
    answer: forgotAnswer,
  },
  ChangeStudentPasswordStudentApp: {
    method: 'POST',
    body: { required: ['Username', 'MobileNo', 'Password', 'StdId', 'SchoolId', 'OldPassword'] },
    answer: changeAnswer,
  },
};
