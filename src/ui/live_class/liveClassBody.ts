import type { LoggedInUser } from '../../models/LoggedInUser';
import type { LiveClassBody } from '../../network/requestBodies';
import { standardStudentBody } from '../../network/studentFields';

/** The student's classes of one status: the standard student body, then "FilterStatus". */
export function liveClassBody(user: LoggedInUser | null, filterStatus: string): LiveClassBody {
  return { ...standardStudentBody(user), FilterStatus: filterStatus };
}
