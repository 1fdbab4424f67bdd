import type { Concern, ConcernType } from '../../models/concern';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { pathValueOf } from '../../network/queryEncoding';
import { studentFields } from '../../network/studentFields';

/*
 * The concern screens' queries, composed as texts in the service's key order.
 * Every value is encoded: a text of the service (a status, an id) never adds a
 * key of its own to the query.
 */

/** The concerns of one status tab; the service spells the statuses without spaces ("InProcess"). */
export function concernListQuery(user: LoggedInUser | null, status: string): string {
  return pathValueOf({
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StdId', 'StdTransId']),
    ConcernStatus: status.replaceAll(' ', ''),
  });
}

export function concernDetailQuery(user: LoggedInUser | null, concern: Concern): string {
  return pathValueOf({
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StdId', 'StdTransId']),
    StdConcernMstId: concern.stdConcernMstId,
  });
}

/** The school's concern categories. */
export function categoryQuery(user: LoggedInUser | null): string {
  return pathValueOf(studentFields(user, ['schoolId', 'userId']));
}

/** The concern types of one category. */
export function concernTypeQuery(user: LoggedInUser | null, category: ConcernType): string {
  return pathValueOf({
    ...studentFields(user, ['schoolId', 'userId']),
    categorymstid: category.categorymstid,
  });
}
