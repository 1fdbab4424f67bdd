import type { LoggedInUser } from '../models/LoggedInUser';

/**
 * The body keys that carry a field of the selected student, with the field each
 * one takes. The service asks for the student id under several names.
 */
const studentFieldOf = {
  SchoolId: 'schoolId',
  AcademicYearId: 'academicYearId',
  StdId: 'stdId',
  UserId: 'stdId',
  UserIdOrStdId: 'stdId',
  StdTransId: 'stdTransId',
  StandardId: 'standardId',
  DivisionId: 'divisionId',
  // Some queries spell them in lower camel case.
  schoolId: 'schoolId',
  academicYearId: 'academicYearId',
  standardId: 'standardId',
  divisionId: 'divisionId',
  stdId: 'stdId',
  userId: 'stdId',
  stdTransId: 'stdTransId',
} as const satisfies Record<string, keyof LoggedInUser>;

export type StudentFieldKey = keyof typeof studentFieldOf;

export type StudentFields<K extends StudentFieldKey> = { [P in K]: string };

/**
 * The selected student's fields under the keys a body asks for, in the order
 * given, each "" when there is no student or the field is empty. Bodies spread
 * it between their own keys to keep the service's key order.
 */
export function studentFields<const K extends readonly StudentFieldKey[]>(
  user: LoggedInUser | null | undefined,
  keys: K,
): StudentFields<K[number]> {
  const fields: Record<string, string> = {};
  for (const key of keys) fields[key] = user?.[studentFieldOf[key]] ?? '';
  return fields as StudentFields<K[number]>;
}

/** The standard body of most list requests: the student's class and year, as the student app. */
export type StandardStudentBody = StudentFields<
  'SchoolId' | 'AcademicYearId' | 'StandardId' | 'DivisionId' | 'UserId' | 'StdTransId'
> & { IsStudentApp: 'true' };

export function standardStudentBody(user: LoggedInUser | null | undefined): StandardStudentBody {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId']),
    IsStudentApp: 'true',
    ...studentFields(user, ['UserId', 'StdTransId']),
  };
}

/** The standard body with the request's own texts right after the school and the year, where some services want them. */
export function standardStudentBodyAfterYear<const F extends Record<string, string>>(
  user: LoggedInUser | null | undefined,
  fields: F,
): StandardStudentBody & F {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId']),
    ...fields,
    ...studentFields(user, ['StandardId', 'DivisionId']),
    IsStudentApp: 'true',
    ...studentFields(user, ['UserId', 'StdTransId']),
  };
}
