import { field, recordOf } from './recordTable';

/** A marked day of a month: its colours, one or several joined by ",". */
export class CalendarData extends recordOf('CalendarData', {
  eventDate: field.text('EventDate'),
  isExistEvent: field.flag('IsExistEvent'),
  eventColor: field.text('EventColor'),
}) {}

/** One event of a day. */
export class CalendarDetail extends recordOf('CalendarDetail', {
  eventName: field.text('EventName'),
  className: field.text('Class'),
  eventColor: field.text('EventColor'),
  eventType: field.text('EventType'),
}) {}
