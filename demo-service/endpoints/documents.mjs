// The published documents of a class: assignments, syllabus and holiday homework
// over the demo academic year (April 2026 to March 2027). The lists repeat dates
// and subjects, hold an empty subject, subjects differing only in case and
// records without a file. The same lists serve every demo student.
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const subjects = ['Science', 'Maths', 'English', 'Hindi', 'science', 'Social Studies'];
const worksheet = 'documents/worksheet.pdf';

const day = (d, month, year) => `${String(d).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;

/** Two dates a month, the second of each month used twice. */
function yearOfDates() {
  const dates = [];
  for (let i = 0; i < 12; i += 1) {
    const month = ((3 + i) % 12) + 1;
    const year = month >= 4 ? 2026 : 2027;
    dates.push(day(2, month, year), day(2, month, year), day(18, month, year));
  }
  return dates;
}

const dates = yearOfDates();
const subjectAt = (i) => (i === 7 ? '' : subjects[i % subjects.length]);
const fileAt = (i) => (i % 4 === 3 ? '' : worksheet);

export const assignments = dates.map((date, i) => ({
  AssignmentId: String(3000 + i),
  SubjectDisplayText: subjectAt(i),
  Description: `Assignment ${i + 1}: answer the questions of the lesson. Notes at https://example.org/notes/${i + 1}`,
  AssignmentPath: fileAt(i),
  CreateOrUpdateDate: date,
  AssignmentDate: date,
  UpdatedBy: i % 2 === 0 ? 'Mrs. Rao' : 'Mr. Iyer',
  LessonName: `Lesson ${(i % 9) + 1}`,
  TopicName: i % 5 === 0 ? null : `Topic ${(i % 4) + 1}`,
}));

export const syllabus = dates.slice(0, 18).map((date, i) => ({
  SyllabusMasterId: String(4000 + i),
  SubjectDisplayText: subjectAt(i),
  Description: `The ${subjectAt(i) || 'general'} syllabus, part ${i + 1}.`,
  FilePath: fileAt(i),
  CreateOrUpdateDate: date,
  SyllabusDate: date,
  SyllabusTypeName: ['Term', 'Annual', 'Unit'][i % 3],
}));

const periods = ['Summer Vacation', 'Diwali Vacation', 'Winter Vacation'];
export const holidayHomework = [
  day(10, 5, 2026),
  day(10, 5, 2026),
  day(20, 10, 2026),
  day(24, 12, 2026),
].flatMap((date, d) =>
  subjects.slice(0, 4).map((subject, s) => ({
    HhMasterId: String(5000 + d * 10 + s),
    SubjectDisplayText: d === 1 && s === 3 ? '' : subject,
    Description: `Holiday work in ${subject}.`,
    FilePath: fileAt(s),
    CreateOrUpdateDate: date,
    HolidayHomeworkDate: date,
    HolidayPeriodName: periods[Math.min(d, 2)],
  })),
);

const list = (records) => ({
  method: 'POST',
  body: { required: standardStudentKeys },
  answer: () => envelope(records),
});

export const endpoints = {
  GetAssignmentDetailsForStudentApp: list(assignments),
  GetSyllabusDetailsForStudentApp: list(syllabus),
  GetStudentAppHolidayHomeworkDetails: list(holidayHomework),
};
