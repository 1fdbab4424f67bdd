import type { JsonObject } from '../../src/models/recordTable';

/** One mark of the month as "GetStudentAttendanceCalEvent" lists it. */
export function aMarkJson(eventDate: string, eventColor = '#67A461', overrides: JsonObject = {}): JsonObject {
  return {
    EventDate: eventDate,
    IsExistEvent: true,
    EventColor: eventColor,
    CurrentDate: '10/12/2026',
    ...overrides,
  };
}

/** The attendance of a day as "GetStudentAttendanceStudentDetails" gives it. */
export function aDayJson(overrides: JsonObject = {}): JsonObject {
  return {
    StdTransId: '5001',
    IsLeaveStudent: false,
    AttendanceStatus: 'Present',
    IsAttendanceProcessing: false,
    EventColor: '#67A461',
    ...overrides,
  };
}

/** A summary record of "GetAttendanceSummaryForStudentApp". */
export function aSummaryJson(isMonthly: boolean, overrides: JsonObject = {}): JsonObject {
  return isMonthly
    ? {
        PresentDays: '7',
        LeaveDays: '1',
        AbsentDays: '0',
        Holidays: '2',
        PresentAvg: '87.50',
        IsMonthly: true,
        ...overrides,
      }
    : {
        PresentDays: '160',
        LeaveDays: '9',
        AbsentDays: '8',
        Holidays: '40',
        PresentAvg: '90.40',
        IsMonthly: false,
        ...overrides,
      };
}
