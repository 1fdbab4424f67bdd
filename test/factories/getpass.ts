import { GetPass } from '../../src/models/getpass';
import type { JsonObject } from '../../src/models/recordTable';

/** A gate pass as the two pass lists send it. */
export function aGetPassJson(overrides: JsonObject = {}): JsonObject {
  return {
    OutDate: '04/12/2026',
    OutTime: '11:30 AM',
    Purpose: 'Dentist appointment',
    GatePassNo: 'GP-101',
    AccopanishedType: 'Father',
    Relation: 'Mother',
    gpempmstid: '0',
    vgstdmstid: '901',
    visitparentmstid: '951',
    StaffGatepassUrl: '',
    StudentGatepassUrl: '',
    ParentGatepassUrl: '',
    ...overrides,
  };
}

export function aGetPass(overrides: JsonObject = {}): GetPass {
  return GetPass.fromJson(aGetPassJson(overrides));
}
