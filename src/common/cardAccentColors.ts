import { cardAccentColors } from './colors';

export { cardAccentColors };

/** The colour of the card at `index` (from 0): the ninth card has the first colour again. */
export function cardAccentColor(index: number): string {
  return cardAccentColors[index % cardAccentColors.length]!;
}
