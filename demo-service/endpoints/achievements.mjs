// The achievements of the demo students (../data/achievements.json) over the
// first term, by the student id the app sends as "UserId": several levels and
// positions, and one activity at two levels.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const achievements = JSON.parse(readFileSync(new URL('../data/achievements.json', import.meta.url), 'utf8'));

export const endpoints = {
  GetAchievementDetailsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer: ({ body }) => envelope(achievements[body.UserId] ?? []),
  },
};
