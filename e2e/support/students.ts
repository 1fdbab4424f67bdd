import type { Page } from 'playwright-core';

import startup from '../../demo-service/data/startup.json';
import { LoggedInUser } from '../../src/models/LoggedInUser';
import { aLoggedInUser, aLoginUser } from '../../test/factories/signedInRecords';

type Hooks = {
  __app: {
    preferences(): {
      flush(): Promise<void>;
      setSelectedUserJson(json: string): void;
      setUserJson(json: string): void;
    };
  };
};

/** Signs in a demo school's student in the page's preference store, as the sign-in would. */
export async function selectStudent(
  page: Page,
  stdId: '1001' | '1003',
  studentName: string,
  overrides: Parameters<typeof aLoggedInUser>[0] = {},
): Promise<void> {
  const user = JSON.stringify(
    aLoggedInUser({ stdId, stdTransId: `500${stdId.slice(-1)}`, studentName, ...overrides }).toJson(),
  );
  const candidates = JSON.stringify([aLoginUser({ stdId, studentName }).toJson()]);
  // Babel compiles this file: the function sent to the page must not be async (no helpers there).
  await page.evaluate(
    (values) => {
      const prefs = (globalThis as unknown as Hooks).__app.preferences();
      prefs.setSelectedUserJson(values.user);
      prefs.setUserJson(values.candidates);
      return prefs.flush();
    },
    { user, candidates },
  );
}

/** Stores a student of the demo service, with its own academic year, as the selected one, as a sign-in would. */
export async function selectDemoStudent(page: Page, stdId: string): Promise<void> {
  const student = startup.students.find((s) => s.StdId === stdId);
  if (!student) throw new Error(`The demo service has no student ${stdId}.`);
  const json = JSON.stringify(LoggedInUser.fromJson(student).toJson());
  // Babel compiles this file: the function sent to the page must not be async (no helpers there).
  await page.evaluate((value) => {
    const prefs = (globalThis as unknown as Hooks).__app.preferences();
    prefs.setSelectedUserJson(value);
    return prefs.flush();
  }, json);
}

/** The remarks request of a demo student, as the remarks screen builds it. */
export const remarksOf = (userId: string) => ({
  SchoolId: '1',
  AcademicYearId: '7',
  StandardId: '3',
  DivisionId: '2',
  IsStudentApp: 'true',
  UserId: userId,
  StdTransId: '11',
});
