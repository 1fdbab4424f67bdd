// The demo students' leave applications over several months of the year, the
// school's holidays and leave types, and the applications the app sends,
// changes and cancels: those are held in the control state until a reset.
import { readFileSync } from 'node:fs';

import { parseServiceDate } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { attachmentFault as fileObjectFault } from '../fileAttachment.mjs';
import { holidays } from '../holidays.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';
import { studentYear } from '../studentYears.mjs';
import { keepUpload } from '../uploads.mjs';

const sample = JSON.parse(readFileSync(new URL('../data/leave.json', import.meta.url), 'utf8'));

const schoolId = '41';
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const two = (n) => String(n).padStart(2, '0');
const dayMs = 86_400_000;

/** "yyyy-mm-dd" as its local midnight. */
function isoDay(text) {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}
const isoOf = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/** The leave screens' "dd/MMM/yyyy". */
const leaveDate = (date) => `${two(date.getDate())}/${months[date.getMonth()]}/${date.getFullYear()}`;
const dayMonthYear = (date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

const typeOf = (id) => sample.types.GetStudentLeaveTypes.find((type) => type.LeaveTypeId === id);

/** The student's applications: as sent, changed and cancelled through the app, else the sample's. */
function applicationsOf(state, stdId) {
  return state.leaveApplications?.[stdId] ?? sample.applications[stdId] ?? [];
}

function keepApplications(state, stdId, applications) {
  state.leaveApplications = { ...state.leaveApplications, [stdId]: applications };
}

function leaveJson(application, year, origin) {
  const from = isoDay(application.from);
  const to = isoDay(application.to);
  const type = typeOf(application.type);
  const teacher = application.decidedBy ? sample.teachers[application.decidedBy] : undefined;
  return {
    StudentLeaveApplicationId: application.id,
    LeaveTypeId: application.type,
    LeaveTypeName: type.LeaveTypeName,
    LeaveName: type.LeaveTypeName,
    ClassSection: `${year.Class} - ${year.Section}`,
    StudentName: year.StudentName,
    DateFrom: leaveDate(from),
    DateTo: leaveDate(to),
    DateFromDDMMYYYY: dayMonthYear(from),
    DateToDDMMYYYY: dayMonthYear(to),
    LeaveDays: String(Math.round((to.getTime() - from.getTime()) / dayMs) + 1),
    RequestedDate: leaveDate(isoDay(application.requested)),
    LeaveReason: application.reason,
    DocumentPath:
      application.documentPath ?? (application.document ? `leave/${year.StdId}/${application.document}` : ''),
    LeaveStatus: application.status,
    ApporveRejectEmpName: teacher?.name ?? '',
    ApporveRejectUserPhoto: teacher ? `${origin}/files/photos/${teacher.photo}` : '',
    LeaveApproveDate: application.decided ? leaveDate(isoDay(application.decided)) : '',
    TeacherRemarks: application.remarks ?? '',
  };
}

/** The student's year and the month asked for; null when either is unknown. */
function monthRequest(body) {
  const year = studentYear(body.UserId, body.AcademicYearId);
  const month = Number(body.Month);
  const inYear = Number(body.Year);
  if (!year || !/^\d{2}$/.test(body.Month) || month < 1 || month > 12 || !/^\d{4}$/.test(body.Year))
    return null;
  return { year, month, inYear };
}

const inMonth = (date, { month, inYear }) => date.getMonth() + 1 === month && date.getFullYear() === inYear;

/** Why an attachment object cannot be kept, or null. */
function attachmentFault(files) {
  const fault = fileObjectFault('Files', files);
  if (fault) return fault;
  const { filename, filesize } = files;
  const extension = filename.includes('.') ? filename.slice(filename.lastIndexOf('.') + 1).toLowerCase() : '';
  if (!sample.types.FileSupportedType.some((type) => type.Value === extension))
    return 'This file format is not supported.';
  if (filesize > Number(sample.types.FileSizeInByte)) return 'This file size is too big.';
  return null;
}

const refused = (message) => envelope(null, { success: false, message });

/** A new application (no id) or a change to a pending one of the student's. */
function saveApplication({ body, state, today }) {
  const year = studentYear(body.UserId, body.AcademicYearId);
  if (!year || body.SchoolId !== schoolId) return refused('Student not found.');
  if (body.IsStudentApp !== true || body.PostBy !== 'stapp')
    return refused('Only the student app may apply here.');
  const type = typeOf(body.LeaveTypeId);
  if (!type) return refused('Leave type not found.');
  const from = parseServiceDate(body.DateFrom);
  const to = parseServiceDate(body.DateTo);
  if (!from || !to || to < from) return refused('The leave dates are not valid.');
  if (from < year.firstDay || to > year.lastDay)
    return refused('The leave must lie within the academic year.');
  if (typeof body.Description !== 'string' || body.Description === '') return refused('Reason is required.');
  const applications = applicationsOf(state, body.UserId);
  const isNew = body.StudentLeaveApplicationId === null;
  const existing = isNew ? undefined : applications.find((a) => a.id === body.StudentLeaveApplicationId);
  if (!isNew && !existing) return refused('Leave application not found.');
  if (existing && existing.status !== 'Pending') return refused('Only a pending leave can be modified.');
  if (isNew && (body.DocumentPath !== undefined || body.Files === undefined)) {
    return refused('A new application sends "Files" and no "DocumentPath".');
  }
  const storedPath = existing ? leaveJson(existing, year, '').DocumentPath : '';
  if (existing && body.DocumentPath !== storedPath)
    return refused('The document does not belong to this application.');
  if (typeof body.IsFileSelect !== 'boolean') return refused('IsFileSelect must be true or false.');
  const hasFile = isNew ? body.IsFileSelect : body.Files !== undefined;
  if (body.IsFileSelect !== hasFile || (isNew && !body.IsFileSelect && JSON.stringify(body.Files) !== '{}')) {
    return refused('IsFileSelect does not match the attachment.');
  }
  if (hasFile) {
    const fault = attachmentFault(body.Files);
    if (fault) return refused(fault);
  }
  if (type.RequireDocument && !hasFile && storedPath === '') return refused('File is required.');
  // A change keeps its dates as they were applied for; only a new application starts from today.
  if (isNew && (from < today || (!type.IsLeaveAllowOnSameDay && from <= today))) {
    return refused(`${type.LeaveTypeName} cannot start on ${body.DateFrom}.`);
  }
  const overlapping = applications.some(
    (a) => a !== existing && a.status !== 'Rejected' && isoDay(a.from) <= to && isoDay(a.to) >= from,
  );
  if (overlapping) return refused('Leave already applied for these dates.');

  const id = existing?.id ?? String(Math.max(3000, ...applications.map((a) => Number(a.id))) + 1);
  let documentPath = existing ? (existing.documentPath ?? storedPath) : '';
  if (hasFile) {
    documentPath = `leave/uploads/${body.UserId}/${id}/${body.Files.filename}`;
    keepUpload(state, documentPath, { base64: body.Files.base64, type: body.Files.filetype });
  }
  const application = {
    id,
    type: type.LeaveTypeId,
    from: isoOf(from),
    to: isoOf(to),
    requested: existing?.requested ?? isoOf(today),
    reason: body.Description,
    documentPath,
    status: 'Pending',
  };
  keepApplications(
    state,
    body.UserId,
    existing ? applications.map((a) => (a === existing ? application : a)) : [...applications, application],
  );
  return envelope(null, { message: isNew ? 'Leave applied successfully.' : 'Leave updated successfully.' });
}

const applicationKeys = [
  ...standardStudentKeys,
  'StudentLeaveApplicationId',
  'LeaveTypeId',
  'DateFrom',
  'DateTo',
  'IsFileSelect',
  'Description',
  'PostBy',
];

export const endpoints = {
  GetStudentLeaveGridDetailsStudentApp: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'Month', 'Year'] },
    answer({ body, state, origin }) {
      const asked = monthRequest(body);
      if (!asked) return envelope(null, { success: false });
      const leaves = applicationsOf(state, body.UserId)
        .filter((application) => inMonth(isoDay(application.from), asked))
        .sort((a, b) => b.from.localeCompare(a.from))
        .map((application) => leaveJson(application, asked.year, origin));
      return envelope(leaves);
    },
  },

  GetStudentHolidayDetailsStudentApp: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'Month', 'Year'] },
    answer({ body }) {
      const asked = monthRequest(body);
      if (!asked) return envelope(null, { success: false });
      const inMonthAsked = holidays
        .map((holiday) => ({ ...holiday, day: isoDay(holiday.date) }))
        .filter(({ day }) => inMonth(day, asked))
        .map(({ name, day }) => ({
          EventName: name,
          HolidayDate: `${dayMonthYear(day)} (${weekdays[day.getDay()]})`,
        }));
      return envelope(inMonthAsked);
    },
  },

  CancelStudentLeaveApplicationStudentApp: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'StudentLeaveApplicationId'] },
    answer({ body, state }) {
      if (!studentYear(body.UserId, body.AcademicYearId)) return refused('Student not found.');
      const applications = applicationsOf(state, body.UserId);
      const application = applications.find((a) => a.id === body.StudentLeaveApplicationId);
      if (!application) return refused('Leave application not found.');
      if (application.status !== 'Pending') return refused('Only a pending leave can be cancelled.');
      keepApplications(
        state,
        body.UserId,
        applications.filter((a) => a !== application),
      );
      return envelope(null, { message: 'Leave cancelled successfully.' });
    },
  },

  GetStudentLeaveTypeDetailsStudentApp: {
    method: 'GET',
    query: { required: ['SchoolId'] },
    answer({ query }) {
      if (query.SchoolId !== schoolId) return envelope(null, { success: false });
      return envelope(sample.types);
    },
  },

  InsertUpdateStudentLeaveApplicationStudentApp: {
    method: 'POST',
    body: { required: applicationKeys, optional: ['Files', 'DocumentPath'] },
    answer: saveApplication,
  },
};
