import type { EventInterface } from './Event';

/**
 * The marks of each day, in the order they were added. A day is found by its
 * exact instant, and the calendar asks by each cell's local midnight: key the
 * marks by the local midnight of their day (as "dd/MM/yyyy" parses to).
 */
export class EventList<T extends EventInterface> {
  readonly events = new Map<number, T[]>();

  add(date: Date, event: T): void {
    const day = this.events.get(date.getTime());
    if (day) day.push(event);
    else this.events.set(date.getTime(), [event]);
  }

  clear(): void {
    this.events.clear();
  }

  /** The day's marks; a new empty list for a day without any. */
  getEvents(date: Date): T[] {
    return this.events.get(date.getTime()) ?? [];
  }
}
