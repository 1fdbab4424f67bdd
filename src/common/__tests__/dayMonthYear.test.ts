import { parseDayMonthYear } from '../dayMonthYear';

describe('parseDayMonthYear', () => {
  it.each([
    ['01/04/2026', [2026, 3, 1]],
    ['31/03/2027', [2027, 2, 31]],
    ['29/02/2028', [2028, 1, 29]],
    ['31/12/2026', [2026, 11, 31]],
  ])('reads %s as that local day', (text, [year, month, day]) => {
    expect(parseDayMonthYear(text)).toEqual(new Date(year!, month!, day));
  });

  it.each([
    '',
    '1/4/2026',
    '2026-04-01',
    '31/02/2026',
    '00/01/2026',
    '01/13/2026',
    ' 01/04/2026',
    '01/04/2026 ',
    '31/02/2027',
    '00/04/2026',
  ])('refuses %j', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});
