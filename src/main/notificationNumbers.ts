/** Android notification numbers are drawn from 0 to 99999. */
export const notificationNumberRange = 100000;

/**
 * `count` different numbers, none of them one of a notification still shown:
 * a number drawn twice would replace the earlier notification. A drawn number
 * that is taken moves on to the next free one. Only when every number is taken
 * do the draws fall back to replacing shown notifications.
 */
export function drawNotificationNumbers(
  count: number,
  inUse: Iterable<number>,
  random: () => number = Math.random,
): number[] {
  const taken = new Set(inUse);
  const numbers: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const drawn = Math.floor(random() * notificationNumberRange) % notificationNumberRange;
    let number = drawn;
    while (taken.has(number)) {
      number = (number + 1) % notificationNumberRange;
      if (number === drawn) {
        taken.clear();
        break;
      }
    }
    taken.add(number);
    numbers.push(number);
  }
  return numbers;
}
