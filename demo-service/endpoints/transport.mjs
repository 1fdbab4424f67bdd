// The demo students' school-bus trips and their stops, by the student id the app sends as "UserId".
// The tracking addresses point at the tracking stand-in of this service (../portalPages.mjs).
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const trips = JSON.parse(readFileSync(new URL('../data/transport.json', import.meta.url), 'utf8'));

function transportOf(student, origin) {
  const { PickupTrackPath, DropTrackPath, ...transport } = student.transport;
  return {
    ...transport,
    PickupTrackUrl: `${origin}${PickupTrackPath}`,
    DropTrackUrl: `${origin}${DropTrackPath}`,
  };
}

export const endpoints = {
  GetTransportDetailsStudentApp: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body, origin }) {
      const student = trips[body.UserId];
      return student ? envelope(transportOf(student, origin)) : envelope(null, { success: false });
    },
  },
  GetTransportStudentRouteDetails: {
    method: 'POST',
    body: { required: standardStudentKeys },
    answer({ body }) {
      const student = trips[body.UserId];
      return student ? envelope(student.route) : envelope(null, { success: false });
    },
  },
};
