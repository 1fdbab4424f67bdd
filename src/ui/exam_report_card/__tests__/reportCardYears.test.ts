/*
 * Checks the grouping of report cards by year on plain records, without rendering a page.
 */
import { aReportCard } from '../../../../test/factories/exams';
import { academicYearsOf, cardsOfYear } from '../reportCardYears';

describe('the report cards by academic year', () => {
  // The ids are the positions 0 to 3, so the two cards of year B are 0 and 2.
  const cards = ['B', 'A', 'B', 'C'].map((academicYear, i) =>
    aReportCard({ academicYear, ceReportCardMasterId: String(i) }),
  );

  it('offers each year once, in the order of first appearance', () => {
    expect(academicYearsOf(cards)).toEqual(['B', 'A', 'C']);
    expect(academicYearsOf([])).toEqual([]);
  });

  it("keeps a year's cards in reply order", () => {
    expect(cardsOfYear(cards, 'B').map((card) => card.ceReportCardMasterId)).toEqual(['0', '2']);
    // A year without cards gives an empty list, not null.
    expect(cardsOfYear(cards, 'D')).toEqual([]);
  });
});
