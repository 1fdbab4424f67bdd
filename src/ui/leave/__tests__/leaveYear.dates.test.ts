import { canStepBack, canStepForward } from '../leaveYear';

const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the month arrows', () => {
  const start = day(2026, 4, 1);
  const end = day(2027, 3, 31);
  it.each([
    ['the first month', false, true, day(2026, 4, 20)],
    ['a month inside', true, true, day(2026, 12, 31)],
    ['the turn of the calendar year', true, true, day(2027, 1, 1)],
    ['the last month', true, false, day(2027, 3, 1)],
  ])('on %s: back %s, forward %s', (_month, back, forward, month) => {
    expect(canStepBack(month, start)).toBe(back);
    expect(canStepForward(month, end)).toBe(forward);
  });
});
