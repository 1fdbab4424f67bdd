import { field, recordOf, type FieldsOf } from './recordTable';

const remarkTable = {
  remDate: field.text('RemDate'),
  /** Exactly "Positive" marks a positive remark; any other text, "positive" too, a negative one. */
  remType: field.text('RemType'),
  pointValue: field.text('PointValue'),
  remarkBy: field.text('RemarkBy'),
  remarkName: field.text('RemarkName'),
  description: field.text('Description'),
  /** As the service formats it; shown unchanged. */
  remarkDate: field.text('RemarkDate'),
  /** A full address, not one under the file base address. */
  remarkByPhoto: field.text('RemarkByPhoto'),
  remarkCategory: field.text('RemarkCategory'),
  /** Relative to the file base address; "" when nothing is attached. */
  remarkPath: field.text('RemarkPath', { fallback: '' }),
};

export type RemarkFields = FieldsOf<typeof remarkTable>;

/** One remark a teacher recorded about the student. */
export class Remark extends recordOf('Remark', remarkTable) {}
