import { Concern } from '../../src/models/concern';
import type { JsonObject } from '../../src/models/recordTable';

/** A school's response to a concern, as the concern answers carry it. */
export function aConcernResponseJson(overrides: JsonObject = {}): JsonObject {
  return {
    ConcernStatus: 'In Process',
    ProcessByRemarks: 'The class teacher will call you. Details at www.school.com/concerns',
    ProcessByUser: 'Mrs. Rao',
    ProcessDateTime: '05 Dec 2026 10:15 AM',
    ...overrides,
  };
}

/** A concern as "GetStudentConcernDetailsList" lists it; override what the test is about. */
export function aConcernJson(overrides: JsonObject = {}): JsonObject {
  return {
    StdConcernMstId: '801',
    ReferenceText: 'CON-0801',
    categoryname: 'Transport',
    concerntypename: 'Bus delay',
    ConcernStatus: 'Open',
    RequestDateTime: '04 Dec 2026 08:30 AM',
    LastReOpenDateDime: '',
    Remarks: 'The bus came late three days this week.',
    IsAttachment: false,
    FilePath1: '',
    IsCloseByParent: false,
    GetStudentConcernProcessDetails: [aConcernResponseJson()],
    ...overrides,
  };
}

export function aConcern(overrides: JsonObject = {}): Concern {
  return Concern.fromJson(aConcernJson(overrides));
}
