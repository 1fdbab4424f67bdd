// The demo students' academic years, as the sign-in hands them to the app.
import { readFileSync } from 'node:fs';

import { parseServiceDate } from './clock.mjs';

const signIn = JSON.parse(readFileSync(new URL('./data/signIn.json', import.meta.url), 'utf8'));

const years = signIn.accounts.flatMap((account) => account.students.flatMap((student) => student.years));

/** The student's year of that id, with its first and last day; undefined for an unknown one. */
export function studentYear(stdId, academicYearId) {
  const year = years.find((y) => y.StdId === stdId && y.AcademicYearId === academicYearId);
  if (!year) return undefined;
  return {
    ...year,
    firstDay: parseServiceDate(year.StartAcademicYearDate),
    lastDay: parseServiceDate(year.EndAcademicYearDate),
  };
}
