import type { FilteredList } from '../lists/FilteredList';

/** Where a record's file lies and is kept, and whether its openings are reported to the read log. */
export interface RecordFile<R> {
  /** The student's folder's section its files are kept in. */
  section: string;
  /** Relative to the file base address; "" when nothing is attached. */
  filePath(record: R): string;
  /** The read log's menu id and the record's id there; screens that report nothing have none. */
  readLog?: { menuId: string; id(record: R): string };
}

/** What a list-and-detail screen of published documents shows and where its files go. */
export interface DocumentScreen<R> extends FilteredList<R>, RecordFile<R> {
  /** The card's date line and its second and third lines after their labels. */
  row(record: R): { date: string; lines: [string, string][] };
  openDetail(record: R): void;
  /** The detail's banner. */
  subject(record: R): string;
  /** The detail's label rows; a "Description" row with no value follows them. */
  labels(record: R): [string, string][];
  description(record: R): string;
}
