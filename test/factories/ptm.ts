import type { JsonObject } from '../../src/models/recordTable';
import { Ptm } from '../../src/models/ptm';

/** A meeting as "GetPTMDetailsStudentApp" lists it; override what the test is about. */
export function aPtmJson(overrides: JsonObject = {}): JsonObject {
  return {
    PtmDate: '12/12/2026',
    PointDisplayName: 'Mother',
    TeacherRemark: 'Reads fluently.',
    ParentRemark: 'Thank you. The reading list is at www.school.com/reading.',
    PointValue: '5',
    PointType: 'Parent',
    PtmDateText: '12 Dec 2026',
    PTMStatus: 'Completed',
    PTMIncharge1: 'Mrs. Kavita Joshi',
    PTMIncharge1Photo: 'https://files.test/teachers/joshi.jpg',
    PtmWholeDateText: 'Saturday, 12 December 2026, 10:30 AM',
    ...overrides,
  };
}

export function aPtm(overrides: JsonObject = {}): Ptm {
  return Ptm.fromJson(aPtmJson(overrides));
}
