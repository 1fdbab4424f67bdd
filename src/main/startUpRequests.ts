import { Config, productApplicationId } from '../flavour/Config';
import type { LoggedInUser } from '../models/LoggedInUser';
import type { ServerSignOutBody, SplashBody } from '../network/requestBodies';

export interface SplashRequestInput {
  /** The installed package's name. */
  packageName: string;
  /** The stored signed-in flag. */
  signedIn: boolean;
  /** The stored signed-in students, in stored order. */
  students: readonly LoggedInUser[];
  androidId: string;
}

/**
 * The body of "GetSplashScreenStudentApp", in the service's key order. The
 * product's own package asks for every school; a device that is not signed in
 * names no student.
 */
export function splashRequestBody({
  packageName,
  signedIn,
  students,
  androidId,
}: SplashRequestInput): SplashBody {
  const listed = signedIn ? students : [];
  return {
    PackageName: packageName,
    AllowSchoolIdstr: packageName === productApplicationId ? '' : Config.allowedSchoolIds,
    StdIdSchoolIdStr: listed.map((s) => `${s.stdId}:${s.schoolId}:${s.academicYearId}`).join(','),
    SchoolIdStr: listed.map((s) => s.schoolId).join(','),
    ImeiNo: androidId,
  };
}

/** The body of "ConfirmLogoutFromMobileStudentApp" for the students the service no longer lets this device show. */
export function serverSignOutBody(
  students: readonly LoggedInUser[],
  androidId: string,
  packageName: string,
): ServerSignOutBody {
  return {
    StdIdSchoolIdStr: students.map((s) => `${s.stdId}:${s.schoolId}`).join(','),
    ImeiNo: androidId,
    PackageName: packageName,
  };
}
