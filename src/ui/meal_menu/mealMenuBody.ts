/*
 * Builds the request body for one day's meals: the student's standard fields with the day as text,
 * so 5 January 2027 becomes 05/01/2027.
 */
import { formatDayMonthYear } from '../../common/dayMonthYear';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { MealMenuBody } from '../../network/requestBodies';
import { standardStudentBodyAfterYear } from '../../network/studentFields';

/** The menu of one day. */
export function mealMenuBody(user: LoggedInUser | null, day: Date): MealMenuBody {
  return standardStudentBodyAfterYear(user, { EventDate: formatDayMonthYear(day) });
}
