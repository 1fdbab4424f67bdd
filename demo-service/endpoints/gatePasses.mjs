// The demo students' gate passes and their parents' visit passes, dated around
// the service's today. Some passes carry their document's address; for the
// others the app asks for it, sending the fields as the query and as the body.
import { readFileSync } from 'node:fs';

import { addDays, serviceDate } from '../clock.mjs';
import { envelope } from '../envelope.mjs';

const sample = JSON.parse(readFileSync(new URL('../data/gatePasses.json', import.meta.url), 'utf8'));

const documentOf = (origin, pass) => `${origin}/files/getpass/${pass.GatePassNo}.pdf`;

function passJson(pass, kind, today, origin) {
  const address = pass.withDocument ? documentOf(origin, pass) : pass.nullDocument ? null : '';
  return {
    OutDate: serviceDate(addDays(today, -pass.daysAgo)),
    OutTime: pass.OutTime,
    Purpose: pass.Purpose,
    GatePassNo: pass.GatePassNo,
    AccopanishedType: kind === 'student' ? pass.AccopanishedType : '',
    Relation: kind === 'parent' ? pass.Relation : '',
    gpempmstid: '0',
    vgstdmstid: pass.vgstdmstid ?? '0',
    visitparentmstid: pass.visitparentmstid ?? '0',
    StaffGatepassUrl: '',
    StudentGatepassUrl: kind === 'student' ? address : '',
    ParentGatepassUrl: kind === 'parent' ? address : '',
  };
}

const passList = (kind) => ({
  method: 'GET',
  query: { required: ['schoolId', 'academicYearId', 'stdTransId'] },
  answer({ query, origin, today }) {
    if (query.schoolId !== '41' || query.academicYearId !== '12') return envelope(null, { success: false });
    const passes = sample[query.stdTransId]?.[kind] ?? [];
    return envelope(passes.map((pass) => passJson(pass, kind, today, origin)));
  },
});

/** The document request sends its fields twice; the two must agree. */
const passDocument = (kind, key) => ({
  method: 'POST',
  body: { required: ['SchoolId', 'AcademicYearId', key] },
  answer({ body, query, origin }) {
    const sameQuery = Object.keys(body).every((name) => query[name] === body[name]);
    if (!sameQuery || Object.keys(query).length !== Object.keys(body).length) {
      return {
        status: 400,
        envelope: envelope(null, { success: false, message: 'The query and the body differ.' }),
      };
    }
    const pass = Object.values(sample)
      .flatMap((student) => student[kind])
      .find((p) => p[key] === body[key]);
    if (!pass || body.SchoolId !== '41') return envelope(null, { success: false });
    return envelope(documentOf(origin, pass));
  },
});

export const endpoints = {
  GetStudentGatepassDetails: passList('student'),
  GetParentsGatepassDetails: passList('parent'),
  GetStudentGatepass: passDocument('student', 'vgstdmstid'),
  GetParentsGatepass: passDocument('parent', 'visitparentmstid'),
};
