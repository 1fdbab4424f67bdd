// The school's meal menu: the meals of a weekday for any day the app asks for.
import { readFileSync } from 'node:fs';

import { parseServiceDate } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const menu = JSON.parse(readFileSync(new URL('../data/mealMenu.json', import.meta.url), 'utf8'));

export const endpoints = {
  GetMealMenuDetailsStudentApp: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'EventDate'] },
    answer({ body }) {
      const day = parseServiceDate(body.EventDate);
      if (!day) return envelope(null, { success: false });
      return envelope(menu.weekdays[String(day.getDay())] ?? []);
    },
  },
};
