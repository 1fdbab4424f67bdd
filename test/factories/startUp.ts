import { waitFor } from '@testing-library/react-native';

import { AppPreferences } from '../../src/database/AppPreferences';
import type { LoggedInUser } from '../../src/models/LoggedInUser';
import { fakeService } from '../fakes';
import { settle } from '../settle';

/** A student as the start-up answer lists it, marked "True", "False" or anything else. */
export function listed(student: LoggedInUser, isUserAccessible: unknown = 'True') {
  return { ...student.toJson(), IsUserAccessible: isUserAccessible };
}

/** The data part of a start-up answer; the installed build of the fakes is 1. */
export function aSplashAnswer(
  overrides: {
    students?: unknown[];
    currentVersion?: string;
    mandatory?: boolean;
    details?: Record<string, unknown> | null;
    cdnLink?: string;
  } = {},
) {
  const { currentVersion = '1', mandatory = false, cdnLink = 'https://files.test/cdn' } = overrides;
  return {
    GetStudentAppPackageDetails:
      overrides.details === undefined
        ? {
            AppName: 'Tessivo',
            PackageName: 'com.pellucor.tessivo',
            CurrentVersion: currentVersion,
            IsAppUpdateMandatory: mandatory,
            isAppUpdateMandatoryiOS: false,
            UserAppVersion: '1.0.0',
            UserOsVersion: '14',
            LiveClassKey: 'lc-key',
            LiveClassSecret: 'lc-secret',
          }
        : overrides.details,
    CDNLink: cdnLink,
    ...(overrides.students && { GetDataForUserAuthenticatedStudentApps: overrides.students }),
  };
}

/** Stores a signed-in device: the flag, the list and the selected student, as sign-in leaves them. */
export function signIn(
  students: readonly LoggedInUser[],
  selected: LoggedInUser | undefined = students[0],
): void {
  const preferences = AppPreferences.instance;
  preferences.setLogin(true);
  preferences.setLoggedJson(JSON.stringify(students.map((s) => s.toJson())));
  if (selected) preferences.setSelectedUserJson(JSON.stringify(selected.toJson()));
}

/**
 * Records the start-up requests from now on (`renderApp` leaves them out of
 * the calls) and gives a function that reads the student lists they named
 * ("StdIdSchoolIdStr"), in the order sent.
 */
export function startUpRequestsFromNow(): () => string[] {
  const splash = 'GetSplashScreenStudentApp';
  fakeService.unrecorded.delete(splash);
  const before = new Set(fakeService.calls);
  return () =>
    fakeService.calls
      .filter((call) => call.endpoint === splash && !before.has(call))
      .map((call) => (JSON.parse(call.body ?? '{}') as { StdIdSchoolIdStr: string }).StdIdSchoolIdStr);
}

/** Waits until the start-up request has gone out in the background, then checks it went out once only. */
export async function sentOnceInTheBackground(sent: () => string[], list: string): Promise<void> {
  await waitFor(() => expect(sent()).not.toHaveLength(0));
  await settle();
  expect(sent()).toEqual([list]);
}
