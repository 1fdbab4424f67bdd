/*
 * Pins down, with tables of inputs and expected results, how page numbers are clamped and how
 * typed text is read.
 */
import { clampPage, typedPage } from '../pageNumbers';

describe('page numbers', () => {
  // The last row covers a document without pages, which still gives 1.
  it.each([
    [0, 3, 1],
    [2, 3, 2],
    [4, 3, 3],
    [-1, 3, 1],
    [1, 0, 1],
  ])('keeps page %i of %i pages at %i', (page, count, kept) => {
    expect(clampPage(page, count)).toBe(kept);
  });

  it.each([
    ['2', 3, 2],
    [' 3 ', 3, 3],
    ['4', 3, null],
    ['0', 3, null],
    ['1.5', 3, null],
    ['', 3, null],
    ['two', 3, null],
  ])('reads %p typed for %i pages as %p', (text, count, page) => {
    expect(typedPage(text, count)).toBe(page);
  });
});
