import type { LoggedInUser } from '../../models/LoggedInUser';
import type { GetPass } from '../../models/getpass';
import type { GatePassQuery, ParentGatePassBody, StudentGatePassBody } from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';

/** The query of both pass lists; the service spells these keys in lower camel case. */
export function passListQuery(user: LoggedInUser | null): GatePassQuery {
  return studentFields(user, ['schoolId', 'academicYearId', 'stdTransId']);
}

/** A student pass's document request, sent as its query and as its body. */
export function studentPassBody(user: LoggedInUser | null, pass: GetPass): StudentGatePassBody {
  return { ...studentFields(user, ['SchoolId', 'AcademicYearId']), vgstdmstid: pass.vgstdmstid };
}

/** A parent pass's document request, sent as its query and as its body. */
export function parentPassBody(user: LoggedInUser | null, pass: GetPass): ParentGatePassBody {
  return { ...studentFields(user, ['SchoolId', 'AcademicYearId']), visitparentmstid: pass.visitparentmstid };
}
