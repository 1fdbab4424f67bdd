import { colors } from '../../common/colors';
import type { Leave } from '../../models/leave';

/** The filter menu's items: a value and the status it keeps ("All" keeps every one). */
export const leaveFilters = [
  { label: 'All', value: '0', status: null },
  { label: 'Requested', value: '1', status: 'Pending' },
  { label: 'Approved', value: '2', status: 'Approved' },
  { label: 'Rejected', value: '3', status: 'Rejected' },
] as const;

export type LeaveFilterValue = (typeof leaveFilters)[number]['value'];

/** The applications of that filter's status, in their order; any other value keeps them all. */
export function filterLeave(leaves: Leave[], statusFilter: string): Leave[] {
  const status = leaveFilters.find((filter) => filter.value === statusFilter)?.status ?? null;
  return status === null ? [...leaves] : leaves.filter((leave) => leave.LeaveStatus === status);
}

export const isPending = (leave: Leave): boolean => leave.LeaveStatus === 'Pending';
export const isApproved = (leave: Leave): boolean => leave.LeaveStatus === 'Approved';

/** Green for an approval; any other decided status reads as a rejection, in red. */
export function decisionColor(leave: Leave): string {
  return isApproved(leave) ? colors.positive : colors.negative;
}
