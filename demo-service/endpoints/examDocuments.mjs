// The exam timetables and exam papers of the demo students (../data/examDocuments.json)
// over the first term of the demo year, by the student id the app sends as
// "UserId". The timetables repeat dates and exam names and one has no
// "FilePath"; the papers span several subjects and types, one without a file.
// Their files lie under files/exam_timetable/ and files/exam_paper/.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const { timetables, papers } = JSON.parse(
  readFileSync(new URL('../data/examDocuments.json', import.meta.url), 'utf8'),
);

const byStudent = (records) => ({
  method: 'POST',
  body: { required: standardStudentKeys },
  answer: ({ body }) => envelope(records[body.UserId] ?? []),
});

export const endpoints = {
  GetStudentAppExamTimeTableDetails: byStudent(timetables),
  GetStudentAppExamPaperDetails: byStudent(papers),
};
