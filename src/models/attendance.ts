import { colors } from '../common/colors';
import { field, recordOf, type FieldsOf } from './recordTable';

const attencanceEventTable = {
  /** "dd/MM/yyyy". */
  eventDate: field.text('EventDate'),
  isExistEvent: field.flag('IsExistEvent'),
  /** "#" and six hexadecimal digits: the dot's colour. */
  eventColor: field.text('EventColor'),
  currentDate: field.text('CurrentDate'),
};

export type AttencanceEventFields = FieldsOf<typeof attencanceEventTable>;

/** One marked day of the attendance month. */
export class AttencanceEvent extends recordOf('AttencanceEvent', attencanceEventTable) {}

const attencanceDataTable = {
  stdTransId: field.text('StdTransId'),
  isLeaveStudent: field.flag('IsLeaveStudent'),
  attendanceStatus: field.text('AttendanceStatus'),
  isAttendanceProcessing: field.flag('IsAttendanceProcessing'),
  /** The day panel's frame; black when the service leaves it out. */
  eventColor: field.text('EventColor', { fallback: colors.black }),
};

export type AttencanceDataFields = FieldsOf<typeof attencanceDataTable>;

/** The attendance of one day. */
export class AttencanceData extends recordOf('AttencanceData', attencanceDataTable) {}

const attencanceSummaryTable = {
  presentDays: field.text('PresentDays'),
  leaveDays: field.text('LeaveDays'),
  absentDays: field.text('AbsentDays'),
  holidays: field.text('Holidays'),
  presentAvg: field.text('PresentAvg'),
  isMonthly: field.flag('IsMonthly'),
};

export type AttencanceSummaryFields = FieldsOf<typeof attencanceSummaryTable>;

/** The attendance counts of the shown month, or of the whole academic year. */
export class AttencanceSummary extends recordOf('AttencanceSummary', attencanceSummaryTable) {}
