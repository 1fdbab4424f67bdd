import { format } from 'date-fns';

import type { LoggedInUser } from '../../models/LoggedInUser';
import type { DeviceInformation } from '../../platform/device';
import type { PackageInformation } from '../../platform/packageInfo';

/*
 * The dashboard's request fields, keys in the order the service's endpoints
 * take them; each from the student the reload is for.
 */

export function notificationCountBody(user: LoggedInUser) {
  return {
    SchoolId: user.schoolId,
    AcademicYearId: user.academicYearId,
    StandardId: user.standardId,
    DivisionId: user.divisionId,
    IsStudentApp: 'true',
    StdId: user.stdId,
    StdTransId: user.stdTransId,
  };
}

export function academicYearsQuery(user: LoggedInUser) {
  return {
    schoolId: user.schoolId,
    academicYearId: user.academicYearId,
    standardId: user.standardId,
    divisionId: user.divisionId,
    IsStudentApp: 'true',
    stdId: user.stdId,
  };
}

export function versionReportBody(installed: PackageInformation, device: DeviceInformation) {
  return {
    PackageName: installed.packageName,
    AppVersion: installed.version,
    OsVersion: device.release,
    ImeiNo: device.androidId,
    LoginDevice: '1',
  };
}

export function menuQuery(user: LoggedInUser) {
  return { schoolId: user.schoolId };
}

export function feesCheckQuery(user: LoggedInUser) {
  return {
    schoolId: user.schoolId,
    academicYearId: user.academicYearId,
    stdId: user.stdId,
    stdTransId: user.stdTransId,
  };
}

export function noticesBody(user: LoggedInUser, month: Date) {
  return {
    SchoolId: user.schoolId,
    AcademicYearId: user.academicYearId,
    StandardId: user.standardId,
    DivisionId: user.divisionId,
    IsStudentApp: 'true',
    UserId: user.stdId,
    StdTransId: user.stdTransId,
    Month: format(month, 'MM'),
    Year: format(month, 'yyyy'),
  };
}

/** The key of the birthday greeting: once per student, academic year and calendar year on this device. */
export function birthdayKey(user: LoggedInUser, now: Date): string {
  return [user.stdId, user.stdTransId, user.academicYearId, format(now, 'yyyy')].join('_');
}
