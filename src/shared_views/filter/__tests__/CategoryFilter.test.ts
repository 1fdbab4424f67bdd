/*
 * Drives the filter as a list screen would: load the rows, toggle values by facet index, then
 * apply or clear, and look at which rows are shown. Toggling alone changes only the ticks; the
 * shown list moves when refreshData or clear runs.
 */
import { CategoryFilter } from '../CategoryFilter';

interface Row {
  name: string;
  date: string;
  subject: string;
}

/**
 * Dates repeat out of order, two subjects differ only in case and one is empty, so sorting, case
 * folding or dropping blanks would each fail a test.
 */
const rows: Row[] = [
  { name: 'a', date: '01/04', subject: 'Maths' },
  { name: 'b', date: '02/04', subject: 'Science' },
  { name: 'c', date: '01/04', subject: 'science' },
  { name: 'd', date: '03/04', subject: '' },
  { name: 'e', date: '02/04', subject: 'Maths' },
];

/**
 * Each call builds a new filter with its own ticks, but all share the same rows array, which the
 * identity checks rely on.
 */
function loaded(): CategoryFilter<Row> {
  const filter = new CategoryFilter<Row>([
    { caption: 'Date', value: (row) => row.date },
    { caption: 'Subject', value: (row) => row.subject },
  ]);
  filter.load(rows);
  return filter;
}

const names = (filter: CategoryFilter<Row>) => filter.shownRecords?.map((row) => row.name).join('');

describe('CategoryFilter', () => {
  it('lists each facet value once, in the order of first occurrence, keeping case and empty texts', () => {
    expect(loaded().valueLists()).toEqual([
      ['01/04', '02/04', '03/04'],
      ['Maths', 'Science', 'science', ''],
    ]);
  });

  // In the first case 02/04 matches b and e, and Maths matches a and e; filtering the full list
  // once gives "abe", with e not repeated.
  it.each([
    ['a date and a subject: either, each once, in list order', [['02/04'], ['Maths']], 'abe'],
    ['two dates of one facet', [['01/04', '03/04'], []], 'acd'],
    ['a subject differing only in case from another', [[], ['science']], 'c'],
    ['the empty subject', [[], ['']], 'd'],
    ['nothing: the full list', [[], []], 'abcde'],
  ])('applies %s', (_case, ticks, shown) => {
    const filter = loaded();
    ticks.forEach((values, facet) => values.forEach((value) => filter.toggle(facet, value)));
    filter.refreshData();
    expect(names(filter)).toBe(shown);
  });

  it('makes nothing ticked with "Apply" the same list as "Reset"', () => {
    const applied = loaded();
    applied.toggle(0, '01/04');
    applied.refreshData();
    // Unticks the date again, so the next refreshData finds no ticks and restores the full list.
    applied.toggle(0, '01/04');
    applied.refreshData();
    const reset = loaded();
    reset.toggle(1, 'Maths');
    reset.refreshData();
    reset.clear();
    // Checks identity, not just content: the loaded array itself comes back, whereas filtering
    // would make a new one.
    expect(applied.shownRecords).toBe(rows);
    expect(reset.shownRecords).toBe(rows);
    expect(reset.chosenValues).toEqual([[], []]);
  });

  it('a second tick of a value takes it off; ticks made without "Apply" stay and change nothing yet', () => {
    const filter = loaded();
    filter.toggle(1, 'Maths');
    filter.toggle(1, 'Science');
    filter.toggle(1, 'Maths');
    expect(filter.chosenValues).toEqual([[], ['Science']]);
    expect(filter.shownRecords).toBe(rows);
    filter.refreshData();
    expect(names(filter)).toBe('b');
    // Values still come from the full list while a filter hides records.
    expect(filter.valueLists()[1]).toEqual(['Maths', 'Science', 'science', '']);
  });

  it('an empty full list offers no values and stays empty on "Apply" and "Reset"', () => {
    const filter = new CategoryFilter<Row>([{ caption: 'Date', value: (row) => row.date }]);
    filter.load([]);
    // One facet still gives one list, here empty.
    expect(filter.valueLists()).toEqual([[]]);
    filter.refreshData();
    expect(filter.shownRecords).toEqual([]);
    filter.clear();
    expect(filter.shownRecords).toEqual([]);
  });
});
