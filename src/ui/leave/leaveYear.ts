import { monthNumber } from '../../common/monthNumber';

/** Whether the month before `month` still lies in the year. */
export function canStepBack(month: Date, yearStart: Date): boolean {
  return monthNumber(yearStart) < monthNumber(month);
}

/** Whether the month after `month` still lies in the year. */
export function canStepForward(month: Date, yearEnd: Date): boolean {
  return monthNumber(month) < monthNumber(yearEnd);
}
