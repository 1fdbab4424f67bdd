// The remarks of the demo students over the first term, by the student id the
// app sends as "UserId": positive and negative, in several categories, one
// with an attachment under files/remark/. The authors' photos are full
// addresses, as the service sends them.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const remarks = JSON.parse(readFileSync(new URL('../data/remarks.json', import.meta.url), 'utf8'));

export const endpoints = {
  GetRemarksDetailsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body, origin }) {
      const list = remarks[body.UserId];
      if (!list) return envelope(null, { success: false });
      return envelope(
        list.map((remark) => ({ ...remark, RemarkByPhoto: `${origin}/files/${remark.RemarkByPhoto}` })),
      );
    },
  },
};
