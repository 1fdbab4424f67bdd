import { field, recordOf, type FieldsOf } from './recordTable';

const ptmTable = {
  ptmDate: field.text('PtmDate'),
  /** Who attended. */
  pointDisplayName: field.text('PointDisplayName'),
  teacherRemark: field.text('TeacherRemark'),
  parentRemark: field.text('ParentRemark'),
  pointValue: field.text('PointValue', { fallback: '' }),
  pointType: field.text('PointType'),
  /** The date on the list card; its blanks break the lines. */
  ptmDateText: field.text('PtmDateText'),
  /** "Pending", "Completed" or "Scheduled". */
  ptmStatus: field.text('PTMStatus'),
  /** The teacher who held the meeting. */
  ptmIncharge1: field.text('PTMIncharge1'),
  /** The full address of that teacher's photo. */
  ptmIncharge1Photo: field.text('PTMIncharge1Photo'),
  ptmWholeDateText: field.text('PtmWholeDateText'),
};

export type PtmFields = FieldsOf<typeof ptmTable>;

/** One parent-teacher meeting. */
export class Ptm extends recordOf('Ptm', ptmTable) {}
