import { format } from 'date-fns';

import { formatDayMonthYear } from '../../common/dayMonthYear';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { encodeQueryComponent } from '../../network/queryEncoding';
import type {
  AcademicYearListQuery,
  CalendarDayBody,
  CalendarMonthBody,
  DeviceInfoBody,
  FeesWarningQuery,
  NotificationBody,
  ServerSignOutBody,
  StudentMonthBody,
} from '../../network/requestBodies';
import { standardStudentBody, studentFields } from '../../network/studentFields';
import type { DeviceInformation } from '../../platform/device';
import type { PackageInformation } from '../../platform/packageInfo';

/*
 * The dashboard's request fields, keys in the order the service's endpoints
 * take them; each from the student the reload is for.
 */

export function notificationCountBody(user: LoggedInUser | null): NotificationBody {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId']),
    IsStudentApp: 'true',
    ...studentFields(user, ['StdId', 'StdTransId']),
  };
}

/** The notifications of one day. */
export function notificationDayBody(user: LoggedInUser | null, day: Date): NotificationBody {
  return { ...notificationCountBody(user), EventDate: formatDayMonthYear(day) };
}

export function academicYearsQuery(user: LoggedInUser): AcademicYearListQuery {
  return {
    schoolId: user.schoolId,
    academicYearId: user.academicYearId,
    standardId: user.standardId,
    divisionId: user.divisionId,
    IsStudentApp: 'true',
    stdId: user.stdId,
  };
}

export function versionReportBody(installed: PackageInformation, device: DeviceInformation): DeviceInfoBody {
  return {
    PackageName: installed.packageName,
    AppVersion: installed.version,
    OsVersion: device.release,
    ImeiNo: device.androidId,
    LoginDevice: '1',
  };
}

/** The menu's query text; the school id is encoded, so that no value can add a key of its own. */
export function menuQueryText(user: LoggedInUser): string {
  return `schoolId=${encodeQueryComponent(user.schoolId)}`;
}

export function feesCheckQuery(user: LoggedInUser): FeesWarningQuery {
  return {
    schoolId: user.schoolId,
    academicYearId: user.academicYearId,
    stdId: user.stdId,
    stdTransId: user.stdTransId,
  };
}

export function noticesBody(user: LoggedInUser | undefined, month: Date): StudentMonthBody {
  return { ...standardStudentBody(user), Month: format(month, 'MM'), Year: format(month, 'yyyy') };
}

/** The calendar's marks of the month of `day`: this endpoint spells its keys its own way. */
export function calendarMonthBody(user: LoggedInUser | undefined, day: Date): CalendarMonthBody {
  const { SchoolId, AcademicYearId, StandardId, DivisionId, StdId, StdTransId } = studentFields(user, [
    'SchoolId',
    'AcademicYearId',
    'StandardId',
    'DivisionId',
    'StdId',
    'StdTransId',
  ]);
  return {
    schoolId: SchoolId,
    academicYearId: AcademicYearId,
    StandardId,
    DivisionId,
    IsStudentApp: 'true',
    UserId: StdId,
    stdId: StdTransId,
    Month: format(day, 'MM'),
    Year: format(day, 'yyyy'),
  };
}

export function calendarDayBody(user: LoggedInUser | undefined, day: Date): CalendarDayBody {
  return { ...standardStudentBody(user), EventDate: formatDayMonthYear(day) };
}

/** Signs this device out for the one student. */
export function signOutBody(
  user: LoggedInUser,
  installed: PackageInformation,
  device: DeviceInformation,
): ServerSignOutBody {
  return {
    StdIdSchoolIdStr: `${user.stdId}:${user.schoolId}`,
    ImeiNo: device.androidId,
    PackageName: installed.packageName,
  };
}

/** The key of the birthday greeting: once per student, academic year and calendar year on this device. */
export function birthdayKey(user: LoggedInUser, now: Date): string {
  return [user.stdId, user.stdTransId, user.academicYearId, format(now, 'yyyy')].join('_');
}
