/** The colours of the list screens' cards, which take them in turn by their position. */
export const cardAccentColors = [
  '#44B3B7',
  '#5244B7',
  '#44B781',
  '#B79C44',
  '#E54F16',
  '#1B74C2',
  '#9144B7',
  '#227E10',
] as const;

/** The colour of the card at `index` (from 0): the ninth card has the first colour again. */
export function cardAccentColor(index: number): string {
  return cardAccentColors[index % cardAccentColors.length]!;
}
