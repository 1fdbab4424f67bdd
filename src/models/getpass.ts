import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const getPassTable = {
  /** The student's out date, or the parent's in date. */
  outDate: text('OutDate'),
  outTime: text('OutTime'),
  purpose: text('Purpose'),
  gatePassNo: text('GatePassNo'),
  /** Who accompanied the student (the service's own spelling). */
  accopanishedType: text('AccopanishedType'),
  /** The visitor's relation to the student. */
  relation: text('Relation'),
  gpempmstid: text('gpempmstid'),
  /** A student pass's key in its document request. */
  vgstdmstid: text('vgstdmstid'),
  /** A parent pass's key in its document request. */
  visitparentmstid: text('visitparentmstid'),
  staffGatepassUrl: text('StaffGatepassUrl'),
  /** The document's address; "" until the service has made one. */
  studentGatepassUrl: text('StudentGatepassUrl'),
  parentGatepassUrl: text('ParentGatepassUrl'),
};

export type GetPassFields = FieldsOf<typeof getPassTable>;

/** A gate pass: the student going out, or a parent's visit. */
export class GetPass extends recordOf('GetPass', getPassTable) {}
