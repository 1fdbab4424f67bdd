// The demo students' parent-teacher meetings, dated around the service's today.
import { readFileSync } from 'node:fs';

import { addDays, serviceDate } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const sample = JSON.parse(readFileSync(new URL('../data/ptm.json', import.meta.url), 'utf8'));

const english = (date, options) => date.toLocaleDateString('en-GB', options);

function meetingJson({ daysFromToday, time, teacher, ...meeting }, today, origin) {
  const date = addDays(today, daysFromToday);
  const { PTMIncharge1, photo } = sample.teachers[teacher];
  return {
    PtmDate: serviceDate(date),
    PointDisplayName: meeting.PointDisplayName,
    TeacherRemark: meeting.TeacherRemark,
    ParentRemark: meeting.ParentRemark,
    PointValue: meeting.PointValue,
    PointType: meeting.PointType,
    PtmDateText: english(date, { day: '2-digit', month: 'short', year: 'numeric' }),
    PTMStatus: meeting.PTMStatus,
    PTMIncharge1,
    PTMIncharge1Photo: `${origin}/files/photos/${photo}`,
    PtmWholeDateText: `${english(date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })}, ${time}`,
  };
}

export const endpoints = {
  GetPTMDetailsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body, origin, today }) {
      const meetings = sample.meetings[body.UserId];
      if (!meetings) return envelope(null, { success: false });
      return envelope(meetings.map((meeting) => meetingJson(meeting, today, origin)));
    },
  },
};
