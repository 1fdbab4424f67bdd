import { UTCDate } from '@date-fns/utc';

import { HomeworkPageState } from '../HomeworkPageState';

describe('HomeworkPageState', () => {
  it("marks no cell while the selected day is the moment of opening, then exactly the calendar's day", () => {
    // Midnight of the device's day: the same instant as a UTC cell only in UTC, and still no match.
    const opened = new Date(2026, 11, 22);
    const state = new HomeworkPageState({ lable: 'Homework', type: 'Regular' }, opened);
    expect(state.isSelected(new UTCDate(opened.getTime()))).toBe(false);

    // What a tap or a turn of the week stores: the calendar's own day.
    state.selectedDay = new UTCDate(Date.UTC(2026, 11, 23));
    expect(state.isSelected(new UTCDate(Date.UTC(2026, 11, 23)))).toBe(true);
    expect(state.isSelected(new UTCDate(Date.UTC(2026, 11, 22)))).toBe(false);
  });
});
