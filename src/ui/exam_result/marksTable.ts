import type { ExamResult } from '../../models/exam_result';

/** The results of one schedule laid out as the marks table: column i is exam i, row j a subject. */
export interface MarksTable {
  /** One block per exam: the cell texts of its column, "marks obtained/maximum marks". */
  marks: string[][];
  /** Parallel to `marks`: the cells drawn in red. */
  failFlags: boolean[][];
  rowCount: number;
  columnTitles: string[];
  rowTitles: string[];
}

const failing = new Set(['Fail', 'Absent']);

/**
 * Splits the results, in reply order, into one block per exam of ceil(N / E)
 * results each; the last blocks are short or empty when N is no multiple of E.
 * The table has as many rows as the longest block, so no result is left out;
 * a cell past the end of its block stays empty. Column i is named by the
 * exam code of its block's first result, row j by the subject of result j.
 */
export function marksTable(results: readonly ExamResult[], examCount: number): MarksTable {
  const columns = Math.max(1, examCount);
  const blockLength = Math.ceil(results.length / columns);
  const blocks = Array.from({ length: columns }, (_, i) =>
    results.slice(i * blockLength, (i + 1) * blockLength),
  );
  return {
    marks: blocks.map((block) => block.map((result) => `${result.markObtain}/${result.maxMark}`)),
    failFlags: blocks.map((block) => block.map((result) => failing.has(result.resultStatus))),
    rowCount: blockLength,
    columnTitles: blocks.map((block) => block[0]?.examSortCode ?? ''),
    rowTitles: results.slice(0, blockLength).map((result) => result.subjectDisplayText),
  };
}

/** Every cell, the subject column included: a third of the screen for several exams, half for one. */
export function marksCellWidth(screenWidth: number, examCount: number): number {
  return examCount > 1 ? screenWidth / 3 : screenWidth / 2;
}

/** A report the sheet offers: its label and the report card number the service generates it by. */
export interface ReportOption {
  label: string;
  reportCardNo: string;
}

/** One report for a single exam; the two term reports for a schedule of several. */
export function reportOptions(examCount: number): ReportOption[] {
  if (examCount < 2) return [{ label: 'Report', reportCardNo: '1' }];
  return [
    { label: 'Report - 1', reportCardNo: '2' },
    { label: 'Report - 2', reportCardNo: '3' },
  ];
}
