// The school calendar: the same marked days in every month (one with seven
// colours), and the events of each of them.
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';

// In day order: a plain object would put the keys that read as numbers first.
const marked = new Map(
  Object.entries({
    '05': [
      {
        colours: '#FF0000,#00FF00',
        events: [
          ['Science fair', '#FF0000'],
          ['Art exhibition', '#00FF00'],
        ],
      },
    ],
    12: [{ colours: '#1B74C2', events: [['Parent teacher meeting', '#1B74C2']] }],
    18: [
      {
        colours: '#FF0000,#00FF00,#0000FF,#FFA500',
        events: [
          ['Sports day: track events', '#FF0000'],
          ['Sports day: field events', '#00FF00'],
          ['Sports day: relay', '#0000FF'],
          ['Sports day: prizes', '#FFA500'],
        ],
      },
      {
        colours: '#800080,#008080,#A52A2A',
        events: [
          ['Music recital', '#800080'],
          ['Drama club', '#008080'],
          ['Chess finals', '#A52A2A'],
        ],
      },
    ],
    25: [{ colours: '#227E10', events: [['Tree planting', '#227E10']] }],
  }).sort(([a], [b]) => Number(a) - Number(b)),
);

function marksOf(month, year) {
  if (!/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) return null;
  return [...marked].flatMap(([day, records]) =>
    records.map(({ colours }) => ({
      EventDate: `${day}/${month}/${year}`,
      IsExistEvent: true,
      EventColor: colours,
    })),
  );
}

function eventsOn(date) {
  const day = /^(\d{2})\/\d{2}\/\d{4}$/.exec(date)?.[1];
  if (!day) return null;
  return (marked.get(day) ?? []).flatMap(({ events }) =>
    events.map(([name, colour]) => ({
      EventName: name,
      Class: 'All classes',
      EventColor: colour,
      EventType: 'Event',
    })),
  );
}

export const endpoints = {
  GetMobileCalendarEventsStudentApp: {
    method: 'POST',
    body: {
      required: [
        'schoolId',
        'academicYearId',
        'StandardId',
        'DivisionId',
        'IsStudentApp',
        'UserId',
        'stdId',
        'Month',
        'Year',
      ],
    },
    answer: ({ body }) => {
      const marks = marksOf(body.Month, body.Year);
      return marks ? envelope(marks) : envelope(null, { success: false });
    },
  },
  GetMobileCalendarEventDetailsStudentApp: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'EventDate'] },
    answer: ({ body }) => {
      const events = eventsOn(body.EventDate);
      return events ? envelope(events) : envelope(null, { success: false });
    },
  },
};
