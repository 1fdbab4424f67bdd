// The dashboard's loads: today's notification count, a student's last three
// academic years, the device-version report, the school's menu tiles and the
// fees-due check.
//
// Control state (POST /__control/state):
//   birthdayStdIds: see ../birthdays.mjs (also read by the academic years);
//   today: see ../clock.mjs (the notifications' last thirty days end on it);
//   versionReports: filled with the body of each device-version report received.
import { readFileSync } from 'node:fs';

import { withBirthday } from '../birthdays.mjs';
import { addDays, parseServiceDate } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { feesDueOf } from '../fees.mjs';
import { withPhoto } from '../photos.mjs';

const { menus, dayNotifications, academicYears } = JSON.parse(
  readFileSync(new URL('../data/dashboard.json', import.meta.url), 'utf8'),
);

/** Links of the sample data that start with "/" are pages of this service. */
function absoluteLink(link, origin) {
  return link.startsWith('/') ? `${origin}${link}` : link;
}

/**
 * The student's notifications of a "dd/MM/yyyy" day: the same ones on each of
 * the last thirty days (../data/dashboard.json), so today's count is their number;
 * none before the last thirty days or after today.
 */
function notificationsOn(stdId, day, today) {
  const date = parseServiceDate(day);
  if (!date || date < addDays(today, -30) || date > today) return [];
  return dayNotifications[stdId].map((notification) => ({
    NotificationDate: `${day} 09:30 AM`,
    ...notification,
    TodayTotalNotifyCount: '',
  }));
}

function notificationDetails({ body, today }) {
  const stdId = body?.StdId ?? '';
  if (!Object.hasOwn(dayNotifications, stdId)) return envelope(null);
  const count = String(dayNotifications[stdId].length);
  if (body.EventDate === undefined) return envelope({ TodayTotalNotifyCount: count });
  return envelope({
    TodayTotalNotifyCount: count,
    GetNotificationDetails: notificationsOn(stdId, body.EventDate, today),
  });
}

function lastThreeAcademicYears({ query, state, origin }) {
  const years = academicYears[query.stdId ?? ''];
  return years
    ? envelope(years.map((year) => withPhoto(withBirthday(year, state), origin)))
    : envelope(null, { success: false });
}

function versionReport({ body, state }) {
  state.versionReports = [...(state.versionReports ?? []), body];
  return envelope(null, { message: 'Version updated successfully.' });
}

function menuTiles({ query, origin }) {
  const tiles = menus[query.schoolId ?? ''];
  if (!tiles) return envelope(null, { success: false });
  return envelope(tiles.map((tile) => ({ ...tile, PageLink: absoluteLink(tile.PageLink, origin) })));
}

function feesDue({ query }) {
  const due = feesDueOf(query.stdId ?? '');
  if (!due) return envelope(null, { success: false });
  const total = due.reduce((sum, fee) => sum + fee.amount, 0);
  return envelope({ DueAmount: String(total), ShowDuePopup: total > 0 });
}

export const endpoints = {
  GetNotificationDetails: {
    method: 'POST',
    body: {
      required: [
        'SchoolId',
        'AcademicYearId',
        'StandardId',
        'DivisionId',
        'IsStudentApp',
        'StdId',
        'StdTransId',
      ],
      // The notification list asks for one day's notifications.
      optional: ['EventDate'],
    },
    answer: notificationDetails,
  },
  GetLastThreeAcademicYearByStudent: {
    method: 'GET',
    query: { required: ['schoolId', 'academicYearId', 'standardId', 'divisionId', 'IsStudentApp', 'stdId'] },
    answer: lastThreeAcademicYears,
  },
  PostAppAndOSVersionForUpdate: {
    method: 'POST',
    body: { required: ['PackageName', 'AppVersion', 'OsVersion', 'ImeiNo', 'LoginDevice'] },
    answer: versionReport,
  },
  GetMobileAppMenuStudentApps: {
    method: 'GET',
    query: { required: ['schoolId'] },
    answer: menuTiles,
  },
  GetOnlineFeeDetailsV2: {
    method: 'GET',
    query: { required: ['schoolId', 'academicYearId', 'stdId', 'stdTransId'] },
    answer: feesDue,
  },
};
