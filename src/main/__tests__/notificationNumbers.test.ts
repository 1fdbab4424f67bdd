/*
 * Checks how notification numbers are drawn, mostly with a rigged random source so that the result
 * can be worked out beforehand. A drawn number that is taken, by a shown notification or by an
 * earlier draw of the same call, gives way to the next free one, wrapping from 99999 to 0.
 */
import { drawNotificationNumbers, notificationNumberRange } from '../notificationNumbers';

/** Draws that give these numbers in turn. */
const drawing = (...numbers: number[]) => {
  let i = 0;
  // The half aims at the middle of a number's slot, so rounding errors cannot tip it into a
  // neighbour: 7 becomes 7.5 / 100000.
  return () => (numbers[i++ % numbers.length]! + 0.5) / notificationNumberRange;
};

describe('drawNotificationNumbers', () => {
  it('draws numbers from 0 to 99999', () => {
    expect(drawNotificationNumbers(3, [], drawing(0, 4711, 99999))).toEqual([0, 4711, 99999]);
    const random = drawNotificationNumbers(200, []);
    expect(random.every((n) => Number.isInteger(n) && n >= 0 && n < notificationNumberRange)).toBe(true);
  });

  it.each([
    ['a number still shown', [7], drawing(7), [8]],
    ['a run of shown numbers', [7, 8, 9], drawing(7), [10]],
    ['the last number, wrapping round', [99999, 0], drawing(99999), [1]],
  ])('moves past %s', (_case, shown, random, expected) => {
    expect(drawNotificationNumbers(1, shown, random)).toEqual(expected);
  });

  it('gives the notifications of one message different numbers even when the draws agree', () => {
    expect(drawNotificationNumbers(3, [], drawing(42))).toEqual([42, 43, 44]);
  });

  it('replaces a shown notification only when every number is taken', () => {
    // With the whole range taken there is no free number to move to, so the drawn 500 stands.
    const all = Array.from({ length: notificationNumberRange }, (_, n) => n);
    expect(drawNotificationNumbers(1, all, drawing(500))).toEqual([500]);
  });
});
