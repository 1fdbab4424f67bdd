// The live classes of the demo students' classes, timed from the service's real
// clock, and the service's current time.
import { readFileSync } from 'node:fs';

import { serviceDateTime, toldTime } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const schedules = JSON.parse(readFileSync(new URL('../data/liveClasses.json', import.meta.url), 'utf8'));
const minute = 60_000;

/** A sample class as the service sends it: its start counted from the current minute, links on this service. */
export function scheduled({ startsInMinutes, link, image, ...fields }, origin) {
  const thisMinute = Math.floor(Date.now() / minute) * minute;
  return {
    ClsScheduleId: fields.ClsScheduleId,
    ClassName: fields.ClassName,
    SubjectName: fields.SubjectName,
    LessonName: fields.LessonName,
    TopicName: fields.TopicName,
    ScheduleTitle: fields.ScheduleTitle,
    ScheduleDateTime: serviceDateTime(thisMinute + startsInMinutes * minute),
    ScheduleClassLink: link.replace('{origin}', origin),
    ScheduleDescription: fields.ScheduleDescription,
    FacultyName: fields.FacultyName,
    IsCompleteTime: fields.IsCompleteTime ?? null,
    ScheduleType: fields.ScheduleType,
    ScheduleSource: fields.ScheduleSource,
    LiveClassImage: image ? `${origin}/files/live_classes/${image}` : '',
  };
}

/** How many classes the student has today: the e-library's live-class badge. */
export function todayClassCount(userId) {
  return schedules[userId]?.today?.length ?? 0;
}

export const endpoints = {
  GetClassScheduleLiveClasses: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'FilterStatus'] },
    answer({ body, origin }) {
      const classes = schedules[body.UserId]?.[body.FilterStatus];
      if (!classes) return envelope(null, { success: false });
      return envelope(classes.map((live) => scheduled(live, origin)));
    },
  },
  GetCurrentDateTime: {
    method: 'GET',
    query: {},
    answer: ({ state }) => envelope(serviceDateTime(toldTime(state), { seconds: true })),
  },
};
