import type { JsonObject } from '../../src/models/recordTable';
import { Leave, LeaveDesc } from '../../src/models/leave';

/** A pending application as "GetStudentLeaveGridDetailsStudentApp" lists it; override what the test is about. */
export function aLeaveJson(overrides: JsonObject = {}): JsonObject {
  return {
    StudentLeaveApplicationId: '301',
    LeaveTypeId: '2',
    LeaveTypeName: 'Sick Leave',
    LeaveName: 'Sick Leave',
    ClassSection: 'V - A',
    StudentName: 'Asha Verma',
    DateFrom: '14/Dec/2026',
    DateTo: '16/Dec/2026',
    DateFromDDMMYYYY: '14/12/2026',
    DateToDDMMYYYY: '16/12/2026',
    LeaveDays: '3',
    RequestedDate: '12/Dec/2026',
    LeaveReason: 'Fever and a cold.',
    DocumentPath: '',
    LeaveStatus: 'Pending',
    ApporveRejectEmpName: '',
    ApporveRejectUserPhoto: '',
    LeaveApproveDate: '',
    TeacherRemarks: '',
    ...overrides,
  };
}

export function aLeave(overrides: JsonObject = {}): Leave {
  return Leave.fromJson(aLeaveJson(overrides));
}

/** A decided application: who decided it, when, and with what remarks. */
export function aDecidedLeaveJson(status: string, overrides: JsonObject = {}): JsonObject {
  return aLeaveJson({
    StudentLeaveApplicationId: '288',
    LeaveTypeId: '1',
    LeaveTypeName: 'Casual Leave',
    LeaveStatus: status,
    ApporveRejectEmpName: 'Mrs. Kavita Joshi',
    ApporveRejectUserPhoto: 'https://files.test/teachers/joshi.jpg',
    LeaveApproveDate: '03/Dec/2026',
    TeacherRemarks: 'Please share the notes with Asha.',
    ...overrides,
  });
}

/** The leave types and attachment rules of "GetStudentLeaveTypeDetailsStudentApp". */
export function aLeaveDescJson(overrides: JsonObject = {}): JsonObject {
  return {
    DescriptionMaxLength: '500',
    FileSizeInByte: '2097152',
    GetStudentLeaveTypes: [
      {
        LeaveTypeId: '1',
        LeaveTypeName: 'Casual Leave',
        LeaveDisplayText: 'Casual Leave (CL)',
        RequireDocument: false,
        IsLeaveAllowOnSameDay: false,
      },
      {
        LeaveTypeId: '2',
        LeaveTypeName: 'Sick Leave',
        LeaveDisplayText: 'Sick Leave (SL)',
        RequireDocument: true,
        IsLeaveAllowOnSameDay: true,
      },
    ],
    FileSupportedType: [
      { Key: '1', Value: 'jpg' },
      { Key: '2', Value: 'JPEG' },
      { Key: '3', Value: 'png' },
    ],
    ...overrides,
  };
}

export function aLeaveDesc(overrides: JsonObject = {}): LeaveDesc {
  return LeaveDesc.fromJson(aLeaveDescJson(overrides));
}
