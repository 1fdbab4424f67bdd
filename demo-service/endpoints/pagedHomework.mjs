// The class work and the subject-wise homework in pages of 20, by day or for
// the whole year, and the subjects of a class that filter the year's lists
// (../data/pagedHomework.json). A school day has a number of rows by its
// weekday (Monday 25, Tuesday 5, Wednesday 20, Thursday 3, Friday 8); a
// Saturday has none (an empty list), a Sunday, a holiday or a day outside the
// year no data part. The year's list of a class holds 45 rows, one a school
// day back from 23 December; the control state's `yearRows` makes it longer
// (the bench pages through 1,000). Both endpoints take their fields as the
// query and as the body, which must be the same, in the same order.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { withAnswer } from '../homeworkAnswers.mjs';
import { compactDay, dayOf, dayText, isSchoolDay, weekdays } from '../schoolDays.mjs';

const { subjects, teachers, files, classWork, subjectWise } = JSON.parse(
  readFileSync(new URL('../data/pagedHomework.json', import.meta.url), 'utf8'),
);

export const pageSize = 20;
const rowsByWeekday = { Monday: 25, Tuesday: 5, Wednesday: 20, Thursday: 3, Friday: 8, Saturday: 0 };
const yearRows = 45;
/** The day the year's lists count back from, one school day a row. */
const yearListEnd = Date.UTC(2026, 11, 23);
const yearStart = Date.UTC(2026, 3, 1);

function refused(message) {
  return { status: 400, envelope: envelope(null, { success: false, message }) };
}

/** Why the query is not the body, key for key in the same order; null when it is. */
function queryFault(query, body) {
  const sent = Object.entries(body ?? {}).map(([key, value]) => [key, String(value)]);
  return JSON.stringify(Object.entries(query)) === JSON.stringify(sent)
    ? null
    : 'The query and the body must hold the same fields in the same order.';
}

/** The subjects of a class, in order, and the one a row at `index` is about. */
const subjectsOf = (standardId) => subjects[standardId] ?? [];
const subjectAt = (standardId, index) => {
  const list = subjectsOf(standardId);
  return list[index % list.length];
};
/** How often the subject at `index` came before it: the next of its topics is taken each time. */
const roundAt = (standardId, index) => Math.floor(index / subjectsOf(standardId).length);

/** The school days from Monday to Friday up to `yearListEnd`, newest first. */
const yearListDays = (() => {
  const days = [];
  for (let time = yearListEnd; time >= yearStart; time -= 86400000) {
    const day = new Date(time);
    if (isSchoolDay(day) && day.getUTCDay() !== 6) days.push(day);
  }
  return days;
})();

/**
 * A class's rows, each `{ day, subject, round, n, id }`: a day's by its
 * weekday, or the year's `count` (one a school day, newest first, round again
 * when there are more); undefined for a closed day.
 */
function rowPlan(standardId, day, count = yearRows) {
  if (subjectsOf(standardId).length === 0) return undefined;
  if (day === 'all') {
    return Array.from({ length: count }, (_, n) => ({
      day: yearListDays[n % yearListDays.length],
      subject: subjectAt(standardId, n),
      round: roundAt(standardId, n),
      n,
      id: `Y${n + 1}`,
    }));
  }
  if (!isSchoolDay(day)) return undefined;
  return Array.from({ length: rowsByWeekday[weekdays[day.getUTCDay()]] }, (_, n) => ({
    day,
    subject: subjectAt(standardId, n + day.getUTCDate()),
    round: roundAt(standardId, n + day.getUTCDate()),
    n,
    id: `D${compactDay(day)}${String(n + 1).padStart(2, '0')}`,
  }));
}

const pick = (list, n) => (list && list.length > 0 ? list[n % list.length] : undefined);

function classWorkRow(standardId, { day, subject, round, n, id }) {
  const turn = n + day.getUTCDate();
  const file = turn % 2 === 0 ? pick(files[subject.SubjectName], round) : undefined;
  const text = pick(classWork[subject.SubjectName], round) ?? 'Class notes of the lesson.';
  return {
    HwId: `${standardId}C${id}`,
    HwText: text,
    SmsStatus: false,
    IsAttachment: file !== undefined,
    Filepath: file === undefined ? '' : `/homework/${file}`,
    IsAttachment2: false,
    Filepath2: '',
    IsAttachment3: false,
    Filepath3: '',
    NoOfUpdateFile: '0',
    HwDateText: dayText(day),
    SubjectDisplayText: subject.SubjectName,
    IsEnabledInteractionHomework: false,
    IsEnabledInteractionClasswork: turn % 3 === 0,
  };
}

/** Every fourth row is pending, submitted, not taking answers and checked, in turn. */
const answerCases = [
  { IsNewHomework: 1, HwStatus: 'Pending' },
  { IsNewHomework: 1, HwStatus: 'Submitted', StdRemarks: 'Done in my notebook; photo attached.' },
  { IsNewHomework: 0, HwStatus: '' },
  { IsNewHomework: 1, HwStatus: 'Checked' },
];

function subjectWiseRow(standardId, stdId, origin, { day, subject, round, n, id }) {
  const homework = pick(subjectWise[subject.SubjectName], round) ?? {
    title: subject.SubjectName,
    description: 'Revise the lesson done in class.',
  };
  const subjectFiles = files[subject.SubjectName] ?? [];
  const withFiles = subjectFiles.length > 0 && n % 3 !== 2;
  const address = (file) => (file ? `${origin}/files/homework/${file}` : '');
  const due = new Date(day.getTime() + 2 * 86400000);
  const { StdRemarks = '', ...answer } = answerCases[n % answerCases.length];
  return {
    HwSubjectId: `${standardId}S${id}`,
    HwSubjectStdId: `${stdId}${id}`,
    HwTitle: homework.title,
    HwDescription: homework.description,
    DueOnDate: dayText(due),
    AssignDate: dayText(day),
    FileAttched: withFiles ? (n % 2 === 0 ? 'Yes' : 'YES') : 'No',
    HwStatus: answer.HwStatus,
    Path1: withFiles ? address(subjectFiles[0]) : '',
    Path2: withFiles ? address(subjectFiles[1]) : '',
    Path3: '',
    MyAnsPath1: '',
    MyAnsPath2: '',
    MyAnsPath3: '',
    MyAnsPath4: '',
    MyAnsPath5: '',
    FileSizeInMB: 2,
    SubjectTeacher: teachers[subject.SubjectName] ?? '',
    StdRemarks,
    CheckRemark: answer.HwStatus === 'Checked' ? 'Well done.' : '',
    IsNewHomework: answer.IsNewHomework,
    IsEnabledInteractionSubWise: n % answerCases.length !== 3,
  };
}

/** The subject a subject-wise homework is about, from its id; undefined for an unknown one. */
export function subjectOfSubjectHomework(hwSubjectId) {
  const match = /^(\d+)S(?:Y(\d+)|D(\d{4})(\d{2})(\d{2})(\d{2}))$/.exec(String(hwSubjectId ?? ''));
  if (!match) return undefined;
  const [, standardId, yearRow, y, m, d, dayRow] = match;
  const plan = yearRow
    ? rowPlan(standardId, 'all', Number(yearRow))?.[Number(yearRow) - 1]
    : rowPlan(standardId, new Date(Date.UTC(Number(y), Number(m) - 1, Number(d))))?.[Number(dayRow) - 1];
  return plan?.subject.SubjectName;
}

/**
 * One page of a class's rows: the day asked for (`datetype` "datewise") or the
 * year's ("all", of the ticked subjects when "SubjectIdStr" names any).
 */
function pageOf({ datetype, date, subjectIdStr, pageNumber }, standardId, state, build) {
  const page = /^[1-9]\d*$/.test(String(pageNumber)) ? Number(pageNumber) : undefined;
  if (page === undefined) return refused('"pageNumber" must be a page number from 1.');
  let plan;
  if (datetype === 'datewise') {
    const day = dayOf(date);
    if (!day) return refused('The day must be "dd/MM/yyyy".');
    if (subjectIdStr !== undefined) return refused('"SubjectIdStr" filters the year\u2019s list only.');
    plan = rowPlan(standardId, day);
  } else if (datetype === 'all') {
    const ticked = subjectIdStr === undefined ? undefined : new Set(subjectIdStr.split(','));
    const count = Number.isInteger(state.yearRows) && state.yearRows > 0 ? state.yearRows : yearRows;
    plan = rowPlan(standardId, 'all', count)?.filter((row) => !ticked || ticked.has(row.subject.SubjectId));
  } else {
    return refused('"datetype" must be "datewise" or "all".');
  }
  if (!plan) return envelope(null, { success: false });
  return envelope(plan.slice((page - 1) * pageSize, page * pageSize).map(build));
}

const classWorkKeys = ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId', 'IsStudentApp', 'UserId'];
const subjectWiseKeys = ['schoolId', 'academicYearId', 'standardId', 'DivisionId', 'IsStudentApp', 'stdId'];

export const endpoints = {
  GetStudentSubjectView: {
    method: 'GET',
    query: { required: ['SchoolId', 'AcademicYearId', 'StandardId'] },
    answer({ query }) {
      const list = subjectsOf(query.StandardId);
      return list.length > 0 ? envelope(list) : envelope(null, { success: false });
    },
  },
  GetStudentHomeworkV2: {
    method: 'POST',
    body: {
      required: [...classWorkKeys, 'StdTransId', 'HwType', 'pageNumber', 'datetype'],
      optional: ['HwDate', 'SubjectIdStr'],
    },
    answer({ body, query, state }) {
      const fault = queryFault(query, body);
      if (fault) return refused(fault);
      if (body.HwType !== 'ClassWise') return envelope(null, { success: false });
      const options = { ...body, date: body.HwDate, subjectIdStr: body.SubjectIdStr };
      return pageOf(options, body.StandardId, state, (row) => classWorkRow(body.StandardId, row));
    },
  },
  GetApiStudentHomeworkSubjectViewsV2: {
    method: 'POST',
    body: {
      required: [...subjectWiseKeys, 'stdTransId', 'homeworkStatus', 'pageNumber', 'datetype'],
      optional: ['ToDate', 'fromDate', 'SubjectIdStr'],
    },
    answer({ body, query, state, origin }) {
      const fault = queryFault(query, body);
      if (fault) return refused(fault);
      if (body.datetype === 'datewise' && body.ToDate !== body.fromDate) {
        return refused('A day\u2019s homework goes from and to the same day.');
      }
      const options = { ...body, date: body.ToDate, subjectIdStr: body.SubjectIdStr };
      // A row the student has answered since comes back "Submitted", with the answer handed in.
      return pageOf(options, body.standardId, state, (row) =>
        withAnswer(subjectWiseRow(body.standardId, body.stdId, origin, row), state, origin),
      );
    },
  },
};
