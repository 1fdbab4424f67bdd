import { wholeNumber } from '../wholeNumber';

describe('wholeNumber', () => {
  it.each<[string | undefined, number | undefined]>([
    ['1500', 1500],
    [' 7 ', 7],
    ['-20', -20],
    ['+3', 3],
    ['0', 0],
    ['1200.50', undefined],
    ['', undefined],
    ['12a', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});
