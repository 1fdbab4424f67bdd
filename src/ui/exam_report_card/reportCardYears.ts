import type { ReportCard } from '../../models/report_card';

/** The academic years of the cards, each once, in the order they first appear. */
export function academicYearsOf(cards: readonly ReportCard[]): string[] {
  return [...new Set(cards.map((card) => card.academicYear))];
}

/** The cards of one academic year, in reply order. */
export function cardsOfYear(cards: readonly ReportCard[], year: string): ReportCard[] {
  return cards.filter((card) => card.academicYear === year);
}
