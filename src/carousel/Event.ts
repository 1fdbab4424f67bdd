import type { ReactElement } from 'react';

/** What the calendar needs of a mark. */
export interface EventInterface {
  date: Date;
  title: string;
  dot: ReactElement;
}

/** One mark of a day: the screens keep the mark's colour text as its title. */
export class Event implements EventInterface {
  constructor(
    /** The marked day, as the local midnight of that day. */
    readonly date: Date,
    readonly title: string,
    /** The small view drawn under the day. */
    readonly dot: ReactElement,
  ) {}
}
