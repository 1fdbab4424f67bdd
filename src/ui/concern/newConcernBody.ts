import type { ConcernSubType, ConcernType } from '../../models/concern';
import type { FileAttachment } from '../../models/fileAttachment';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { NewConcernBody } from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';

export interface NewConcern {
  category: ConcernType;
  /** None when the category offered no types. */
  concernType: ConcernSubType | null;
  /** Exactly as typed: the service takes blanks too. */
  reason: string;
  attachment: FileAttachment | null;
}

/** The new concern in the service's key order; the student id goes as "StdId" and again as "CreateBy". */
export function newConcernBody(user: LoggedInUser | null, concern: NewConcern): NewConcernBody {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId']),
    categorymstid: concern.category.categorymstid,
    concerntypemstid: concern.concernType?.concernTypeMstId ?? null,
    leveltypemstid: concern.concernType?.levelTypeMstId ?? null,
    ...studentFields(user, ['StdId', 'StdTransId']),
    Remarks: concern.reason,
    CreateBy: user?.stdId ?? '',
    Files: concern.attachment,
  };
}
