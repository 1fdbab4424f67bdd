// Homework and class work of a day, and the conversations with the teachers
// about an entry. A day's entries come from the weekly plan of the student's
// standard (../data/homework.json): Sundays, holidays and days outside the
// academic year have none (no data part), a Saturday without homework an
// empty list. Messages sent are kept in the control state until a reset.
import { readFileSync } from 'node:fs';

import { toldTime } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';
import { compactDay, dayOf, dayText, isSchoolDay, weekdays } from '../schoolDays.mjs';
import { subjectOfSubjectHomework } from './pagedHomework.mjs';

const read = (name) => JSON.parse(readFileSync(new URL(`../data/${name}`, import.meta.url), 'utf8'));
const { standards } = read('homework.json');
const { teachers, threads } = read('interactions.json');
const { students } = read('startup.json');

const typeLetters = { Regular: 'R', ClassWise: 'C' };
const two = (n) => String(n).padStart(2, '0');

/** The plan's entries of that day, with the ids and dates the service gives them. */
function entriesOf(standardId, type, day) {
  const plan = standards[standardId]?.[type]?.[weekdays[day.getUTCDay()]];
  if (!plan) return undefined;
  const dateText = dayText(day);
  return plan.map((entry, index) => ({
    HwId: `${standardId}${typeLetters[type]}${compactDay(day)}${index + 1}`,
    HwText: entry.HwText,
    SmsStatus: false,
    IsAttachment: entry.IsAttachment ?? false,
    Filepath: entry.Filepath ?? '',
    IsAttachment2: entry.IsAttachment2 ?? false,
    Filepath2: entry.Filepath2 ?? '',
    IsAttachment3: entry.IsAttachment3 ?? false,
    Filepath3: entry.Filepath3 ?? '',
    NoOfUpdateFile: '0',
    HwDateText: dateText,
    SubjectDisplayText: entry.SubjectDisplayText,
    IsEnabledInteractionHomework: entry.IsEnabledInteractionHomework ?? false,
    IsEnabledInteractionClasswork: entry.IsEnabledInteractionClasswork ?? false,
  }));
}

function studentHomework({ body }) {
  const day = dayOf(body?.HwDate);
  const entries =
    !day || !isSchoolDay(day) ? undefined : entriesOf(String(body?.StandardId ?? ''), body?.HwType, day);
  return entries ? envelope(entries) : envelope(null, { success: false });
}

/** The subject of a homework or class-work entry, from its id. */
function subjectOfEntry(hwId) {
  const match = /^(\d+)([RC])(\d{4})(\d{2})(\d{2})(\d+)$/.exec(String(hwId ?? ''));
  if (!match) return undefined;
  const type = match[2] === 'R' ? 'Regular' : 'ClassWise';
  const day = new Date(Date.UTC(Number(match[3]), Number(match[4]) - 1, Number(match[5])));
  return entriesOf(match[1], type, day)?.[Number(match[6]) - 1]?.SubjectDisplayText;
}

function studentOf(stdId) {
  return students.find((student) => student.StdId === stdId);
}

function photoAddress(origin, file) {
  return file ? `${origin}/files/photos/${file}` : '';
}

/** The thread that the sample data starts a conversation with. */
function firstMessages(subject, stdId, origin) {
  const teacher = teachers[subject];
  const student = studentOf(stdId);
  return (threads[subject] ?? []).map((message, index) => {
    const byStudent = message.from === 'student';
    return {
      StdName: student?.StudentName ?? '',
      InteractionId: String(index + 1),
      UserType: byStudent ? 'STD' : 'Teacher',
      MessageText: message.MessageText,
      photoPath: byStudent ? photoAddress(origin, `${stdId}.svg`) : photoAddress(origin, teacher?.photo),
      CreateDate: message.CreateDate,
      StdempName: byStudent ? (student?.StudentName ?? '') : (teacher?.name ?? ''),
    };
  });
}

const threadKey = (kind, id, stdId) => `${kind}:${id}:${stdId}`;

function threadOf(state, kind, id, stdId, origin) {
  const sent = state.interactions?.[threadKey(kind, id, stdId)] ?? [];
  const subject = kind === 'SubjectWiseHomework' ? subjectOfSubjectHomework(id) : subjectOfEntry(id);
  return [...(subject ? firstMessages(subject, stdId, origin) : []), ...sent];
}

function interactionList(kind, idKey) {
  return ({ query, state, origin }) => {
    const id = query[idKey] ?? '';
    if (id === '') return envelope(null, { success: false });
    return envelope(threadOf(state, kind, id, query.StdId ?? '', origin));
  };
}

const entryIdOf = {
  HomeworkWise: (body) => body.HwId,
  HomeworkClassWise: (body) => body.HwClassId,
  SubjectWiseHomework: (body) => body.HwSubjectId,
};

function sentTime(now) {
  const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return `${two(hours)}:${two(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
}

function postInteraction({ body, state, origin }) {
  const idOf = entryIdOf[body?.InteractionType];
  const id = idOf ? String(idOf(body) ?? '') : '';
  const text = String(body?.MessageText ?? '').trim();
  if (id === '' || text === '') return envelope(null, { success: false, message: 'Message not saved.' });
  const stdId = String(body.StdId ?? '');
  const key = threadKey(body.InteractionType, id, stdId);
  const thread = threadOf(state, body.InteractionType, id, stdId, origin);
  const name = studentOf(stdId)?.StudentName ?? '';
  state.interactions = {
    ...state.interactions,
    [key]: [
      ...(state.interactions?.[key] ?? []),
      {
        StdName: name,
        InteractionId: String(thread.length + 1),
        UserType: 'STD',
        MessageText: text,
        photoPath: photoAddress(origin, `${stdId}.svg`),
        CreateDate: sentTime(new Date(toldTime(state))),
        StdempName: name,
      },
    ],
  };
  return envelope(null, { message: 'Message sent successfully.' });
}

const threadQuery = (idKey) => ({ required: ['SchoolId', 'AcademicYearId', 'StdId', idKey] });

export const endpoints = {
  GetStudentHomework: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'HwDate', 'HwType'] },
    answer: studentHomework,
  },
  GetHomeworkWiseInteraction: {
    method: 'GET',
    query: threadQuery('hwId'),
    answer: interactionList('HomeworkWise', 'hwId'),
  },
  GetClassWiseInteraction: {
    method: 'GET',
    query: threadQuery('hwClassId'),
    answer: interactionList('HomeworkClassWise', 'hwClassId'),
  },
  GetSubjectWiseInteraction: {
    method: 'GET',
    query: threadQuery('HwSubjectId'),
    answer: interactionList('SubjectWiseHomework', 'HwSubjectId'),
  },
  PostInteraction: {
    method: 'POST',
    body: {
      required: [
        'SchoolId',
        'AcademicyearId',
        'StdId',
        'UserId',
        'StdtransId',
        'HwSubjectId',
        'UserType',
        'MessageText',
        'InteractionType',
        'HwClassId',
        'HwId',
      ],
    },
    answer: postInteraction,
  },
};
