import { field, recordOf, type FieldsOf } from './recordTable';

const concernDetailTable = {
  /** The status the concern had after this response. */
  concernStatus: field.text('ConcernStatus'),
  processByRemarks: field.text('ProcessByRemarks'),
  processByUser: field.text('ProcessByUser'),
  processDateTime: field.text('ProcessDateTime'),
};

export type ConcernDetailFields = FieldsOf<typeof concernDetailTable>;

/** One response of the school to a concern. */
export class ConcernDetail extends recordOf('ConcernDetail', concernDetailTable) {}

const concernTable = {
  stdConcernMstId: field.text('StdConcernMstId', { fallback: '' }),
  referenceText: field.text('ReferenceText', { fallback: '' }),
  categoryname: field.text('categoryname', { fallback: '' }),
  concerntypename: field.text('concerntypename', { fallback: '' }),
  concernStatus: field.text('ConcernStatus', { fallback: '' }),
  requestDateTime: field.text('RequestDateTime', { fallback: '' }),
  /** "" when the concern was never reopened; the service's own spelling. */
  lastReOpenDateDime: field.text('LastReOpenDateDime', { fallback: '' }),
  /** The concern as the family wrote it. */
  remarks: field.text('Remarks', { fallback: '' }),
  isAttachment: field.flag('IsAttachment', { fallback: false }),
  /** The attachment's full address, not joined with the file base address; "" when none. */
  filePath1: field.text('FilePath1', { fallback: '' }),
  /** True once the family has confirmed the school's closing. */
  isCloseByParent: field.flag('IsCloseByParent', { fallback: false }),
  getStudentConcernProcessDetails: field.listOf('GetStudentConcernProcessDetails', ConcernDetail, {
    orEmpty: true,
  }),
};

export type ConcernFields = FieldsOf<typeof concernTable>;

/** A concern the family raised, with the school's responses. */
export class Concern extends recordOf('Concern', concernTable) {}

const concernTypeTable = {
  categorymstid: field.text('categorymstid'),
  categoryname: field.text('categoryname'),
};

export type ConcernTypeFields = FieldsOf<typeof concernTypeTable>;

/** A concern category of the school. */
export class ConcernType extends recordOf('ConcernType', concernTypeTable) {}

const concernSubTypeTable = {
  concernTypeMstId: field.text('ConcernTypeMstId'),
  concernTypeName: field.text('ConcernTypeName'),
  /** The type's level, sent with a new concern. */
  levelTypeMstId: field.text('LevelTypeMstId'),
};

export type ConcernSubTypeFields = FieldsOf<typeof concernSubTypeTable>;

/** A concern type within a category. */
export class ConcernSubType extends recordOf('ConcernSubType', concernSubTypeTable) {}
