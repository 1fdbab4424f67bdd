// The demo students' school-bus trips and their stops, by the student id the app sends as "UserId".
// Each route's stops are listed once, in pick-up order, with both their times: the two
// trips' lists and the times at the student's own stop all come from that one list.
// The tracking addresses point at the tracking stand-in of this service (../portalPages.mjs).
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

const trips = JSON.parse(readFileSync(new URL('../data/transport.json', import.meta.url), 'utf8'));

/** "06:58 AM" as a 24-hour "06:58". */
function twentyFourHour(text) {
  const [, hours, minutes, half] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  return `${String((Number(hours) % 12) + (half === 'PM' ? 12 : 0)).padStart(2, '0')}:${minutes}`;
}

/** The bus's time at the student's stop. */
function timeAt(stops, point, key) {
  const text = stops.find((stop) => stop.PointName === point)[key];
  return [twentyFourHour(text), text];
}

/** The pick-up trip's stops and the drop trip's, which calls at them the other way round. */
function routeOf({ stops }) {
  const listed = stops.map((stop, i) => ({
    PickUpSequence: String(i + 1),
    DropSequence: String(stops.length - i),
    PointName: stop.PointName,
    PickupTimeText: stop.PickupTimeText,
    DropTimeText: stop.DropTimeText,
    PickupStatus: stop.PickupStatus,
    DropStatus: stop.DropStatus,
  }));
  return {
    GetTransportStudentPickUpRouteDetails: listed,
    GetTransportStudentDropRouteDetails: [...listed].reverse(),
  };
}

function transportOf(student, origin) {
  const { PickupTrackPath, DropTrackPath, ...transport } = student.transport;
  const [PickupTime, PickupTimeText] = timeAt(student.stops, transport.PickupPointName, 'PickupTimeText');
  const [DropTime, DropTimeText] = timeAt(student.stops, transport.DropPointName, 'DropTimeText');
  return {
    PickupRouteName: transport.PickupRouteName,
    DropRouteName: transport.DropRouteName,
    PickupTime,
    PickupTimeText,
    DropTime,
    DropTimeText,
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
      return student ? envelope(routeOf(student)) : envelope(null, { success: false });
    },
  },
};
