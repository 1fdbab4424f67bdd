import type { Request } from '../../network/Request';
import type { StandardStudentBody } from '../../network/studentFields';
import type { FilterFacet } from '../filter/CategoryFilter';

/** A list screen's list: one request for the student, its records and the filter's categories. */
export interface FilteredList<R> {
  record: { fromJson(value: unknown): unknown; new (fields: never): R };
  /** Sent the standard student body, through the caching client. */
  endpoint: Request<'caching', StandardStudentBody, never>;
  facets: FilterFacet<R>[];
  /** The filter sheet's tab column to its value column. */
  columns: [number, number];
}
