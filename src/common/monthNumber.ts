/** Months counted from year 0, so that years compare before months. */
export function monthNumber(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}
