import { Remark } from '../../models/remark';
import { apiRemarks } from '../../network/endpoints';
import type { RecordFile } from '../../shared_views/documents/DocumentScreen';
import type { FilteredList } from '../../shared_views/lists/FilteredList';

/** The remarks about the student, filtered by category and type. */
export const remarkList: FilteredList<Remark> = {
  record: Remark,
  endpoint: apiRemarks,
  facets: [
    { caption: 'Category', value: (r) => r.remarkCategory },
    { caption: 'Type', value: (r) => r.remType },
  ],
  columns: [1, 3],
};

/** A remark's attachment; nothing is reported to the read log. */
export const remarkFile: RecordFile<Remark> = {
  section: 'remark',
  filePath: (r) => r.remarkPath,
};
