/*
 * Tests how a flat list of results is cut into exam columns, and which cell widths and reports
 * follow from the number of exams. The numbered results make every misplaced cell visible.
 */
import { anExamResult } from '../../../../test/factories/exams';
import { marksCellWidth, marksTable, reportOptions } from '../marksTable';

/** N results numbered in reply order: result i scores i out of 10, "Fail" when i is 2. */
const results = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    anExamResult({
      markObtain: String(i),
      maxMark: '10',
      resultStatus: i === 2 ? 'Fail' : 'Pass',
      subjectDisplayText: `Subject ${i}`,
      examSortCode: `E${i}`,
    }),
  );

describe('marksTable', () => {
  it.each([
    // results, exams, rows, the cells of each column
    [5, 1, 5, [['0/10', '1/10', '2/10', '3/10', '4/10']]],
    [
      8,
      2,
      4,
      [
        ['0/10', '1/10', '2/10', '3/10'],
        ['4/10', '5/10', '6/10', '7/10'],
      ],
    ],
    [
      7,
      2,
      4,
      [
        ['0/10', '1/10', '2/10', '3/10'],
        ['4/10', '5/10', '6/10'],
      ],
    ],
    [4, 3, 2, [['0/10', '1/10'], ['2/10', '3/10'], []]],
    [0, 2, 0, [[], []]],
  ])('lays %i results of %i exams out in %i rows, no result left out', (count, exams, rows, columns) => {
    // Four results for three exams give ceil(4 / 3) = 2 rows, so the blocks hold 2, 2 and 0
    // results and the last column stays empty.
    const table = marksTable(results(count), exams);
    expect(table.rowCount).toBe(rows);
    expect(table.marks).toEqual(columns);
    expect(table.marks.flat()).toHaveLength(count);
  });

  it('names each column by the first exam code of its block and each row by the subject of the first block', () => {
    const table = marksTable(results(7), 2);
    // Blocks of ceil(7 / 2) = 4 start at results 0 and 4, hence the titles E0 and E4.
    expect(table.columnTitles).toEqual(['E0', 'E4']);
    expect(table.rowTitles).toEqual(['Subject 0', 'Subject 1', 'Subject 2', 'Subject 3']);
  });

  it('marks "Fail" and "Absent" results, and no other status', () => {
    // The comparison is exact, so "fail" and "ABSENT" in another letter case are not flagged.
    const statuses = ['Absent', 'Pass', 'Fail', 'fail', 'ABSENT', ''];
    const table = marksTable(
      statuses.map((resultStatus) => anExamResult({ resultStatus })),
      1,
    );
    expect(table.failFlags).toEqual([[true, false, true, false, false, false]]);
  });
});

describe('the marks table layout and the reports on offer', () => {
  it.each([
    [1, 200, [{ label: 'Report', reportCardNo: '1' }]],
    [
      2,
      400 / 3,
      [
        { label: 'Report - 1', reportCardNo: '2' },
        { label: 'Report - 2', reportCardNo: '3' },
      ],
    ],
    [
      3,
      400 / 3,
      [
        { label: 'Report - 1', reportCardNo: '2' },
        { label: 'Report - 2', reportCardNo: '3' },
      ],
    ],
  ])('with %i exams: cells %d wide on a 400 screen', (exams, width, options) => {
    // A third of 400 has no exact decimal form, so the width is compared approximately. Three
    // exams get the same width and the same two reports as two.
    expect(marksCellWidth(400, exams)).toBeCloseTo(width);
    expect(reportOptions(exams)).toEqual(options);
  });
});
