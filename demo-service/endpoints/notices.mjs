// The notice board: the same few notices in every month, their dates in the
// month asked for. January's carry no attachment, so that its circulars are
// empty; the others carry PDFs under /files/notices/.
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

const board = [
  {
    day: '02',
    text: 'School reopens on Monday at 8:00. The new timetable is on https://example.org/timetable and questions go to office@example.org.',
  },
  { day: '09', text: 'The fee circular for the term is attached.', docs: ['notices/fee-circular.pdf'] },
  {
    day: '16',
    text: 'Sports day: the schedule, the bus route and the consent form are attached. Sign and return the form by Friday.',
    docs: ['notices/sports-day.pdf', 'notices/sports-day-route.pdf', 'notices/sports-day-consent.pdf'],
  },
  { day: '23', text: 'The exam schedule is out.', docs: ['', '', 'notices/exam-schedule.pdf'] },
  { day: '28', text: 'The library stays closed for stock taking this Saturday.' },
];

function noticesOf(month, year) {
  const index = Number(month) - 1;
  if (!/^\d{2}$/.test(month) || !/^\d{4}$/.test(year) || index < 0 || index > 11) return null;
  return board.map(({ day, text, docs = [] }) => {
    const [first = '', second = '', third = ''] = index === 0 ? [] : docs;
    return {
      NoticeText: text,
      NoticeDate: `${year}-${month}-${day}T09:00:00`,
      DocPath: first,
      IsRead: 'false',
      IsDownload: 'false',
      NoticeDateDDMM: `${day} ${months[index]}`,
      NoticeDateDDMMYYYY: `${day}/${month}/${year}`,
      docPath2: second,
      docPath3: third,
    };
  });
}

export const endpoints = {
  GetNoticeDetailsStudentApp: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'Month', 'Year'] },
    answer({ body }) {
      const notices = noticesOf(body.Month, body.Year);
      return notices ? envelope(notices) : envelope(null, { success: false });
    },
  },
};
