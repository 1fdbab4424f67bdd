// The remarks of the demo students, by the student id the app sends as "UserId".
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const remarks = JSON.parse(readFileSync(new URL('../data/remarks.json', import.meta.url), 'utf8'));

export const endpoints = {
  GetRemarksDetailsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body }) {
      const list = remarks[body.UserId];
      return list ? envelope(list) : envelope(null, { success: false });
    },
  },
};
