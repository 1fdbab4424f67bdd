import { wholeNumber } from './wholeNumber';

/**
 * A count the service sent as text, with its noun: the plural ending from 2 on.
 * A text that is not a whole number is shown as it came, with the singular.
 */
export function countText(count: string, noun: string, pluralEnding: string): string {
  const plural = (wholeNumber(count) ?? 0) >= 2;
  return `${count}${noun}${plural ? pluralEnding : ''}`;
}
