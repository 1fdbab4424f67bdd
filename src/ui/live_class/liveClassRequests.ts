import type { LoggedInUser } from '../../models/LoggedInUser';
import { LiveClass } from '../../models/live_class';
import type { LiveClassBody } from '../../network/requestBodies';
import { standardStudentBody } from '../../network/studentFields';

/** The student's classes of one status: the standard student body, then "FilterStatus". */
export function liveClassBody(user: LoggedInUser | null, filterStatus: string): LiveClassBody {
  return { ...standardStudentBody(user), FilterStatus: filterStatus };
}

/** The classes of a reply's data; throws when it is not a list of classes. */
export function readLiveClasses(data: unknown): LiveClass[] {
  if (!Array.isArray(data)) throw new TypeError('The live classes are not a list');
  return data.map((json: unknown) => LiveClass.fromJson(json));
}
