/** One category of a list's filter: its tab caption and the text of a record it lists and matches. */
export interface FilterFacet<R> {
  caption: string;
  value: (record: R) => string;
}

/** Distinct texts in the order they first occur: exact comparison, no sorting, trimming or case folding. */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The filter state of a list screen. It outlives each opening of the sheet:
 * the ticks and the chosen tab stay until the screen closes, also when the
 * sheet is dismissed without a button.
 */
export class CategoryFilter<R> {
  /** The full list as the service delivered it; null until an answer with data came. */
  allRecords: readonly R[] | null = null;
  /** The list drawn on the screen. */
  shownRecords: readonly R[] | null = null;
  /** The ticked values of each facet, in the order in which they were ticked. */
  readonly chosenValues: string[][];
  categoryIndex = 0;

  constructor(readonly facets: readonly FilterFacet<R>[]) {
    this.chosenValues = facets.map(() => []);
  }

  /** A newly loaded full list, shown whole. */
  load(records: readonly R[]): void {
    this.allRecords = records;
    this.shownRecords = records;
  }

  /** Each facet's values over the full list, also while a filter hides some records. */
  valueLists(): string[][] {
    const records = this.allRecords ?? [];
    return this.facets.map((facet) => distinct(records.map(facet.value)));
  }

  isChosen(facetIndex: number, value: string): boolean {
    return this.chosenValues[facetIndex]!.includes(value);
  }

  toggle(facetIndex: number, value: string): void {
    const chosen = this.chosenValues[facetIndex]!;
    const at = chosen.indexOf(value);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(value);
  }

  /** "Apply": the records that carry any ticked value of any facet, in list order; the full list when nothing is ticked. */
  refreshData(): void {
    if (this.chosenValues.every((chosen) => chosen.length === 0)) return this.resetData();
    this.shownRecords = (this.allRecords ?? []).filter((record) =>
      this.facets.some((facet, index) => this.chosenValues[index]!.includes(facet.value(record))),
    );
  }

  resetData(): void {
    this.shownRecords = this.allRecords;
  }

  /** "Reset": no ticks, the full list. */
  clear(): void {
    for (const chosen of this.chosenValues) chosen.length = 0;
    this.resetData();
  }
}
