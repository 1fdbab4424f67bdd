import { chooseEntry } from '../../shared_views/dialogs/chooseEntry';
import { leaveFilters } from './leaveStatus';

/** The filter menu with the current status marked; settles with the value chosen, or undefined. */
export async function chooseLeaveFilter(current: string): Promise<string | undefined> {
  const index = await chooseEntry({
    title: 'Filter',
    entries: leaveFilters.map((filter) => filter.label),
    chosen: leaveFilters.findIndex((filter) => filter.value === current),
  });
  return index === undefined ? undefined : leaveFilters[index]?.value;
}
