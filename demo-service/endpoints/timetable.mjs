// The class time-table file of each demo student; a student without one gets "" as its address.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const timetables = JSON.parse(readFileSync(new URL('../data/timetable.json', import.meta.url), 'utf8'));

export const endpoints = {
  GetStudentAppTimeTableDetails: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body, origin }) {
      const timetable = timetables[body?.UserId ?? ''];
      if (!timetable) return envelope(null, { success: false });
      const path = timetable.TimeTablePath === '' ? '' : `${origin}/files${timetable.TimeTablePath}`;
      return envelope({ TimeTableId: timetable.TimeTableId, TimeTablePath: path });
    },
  },
};
