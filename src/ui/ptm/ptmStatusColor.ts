import { colors } from '../../common/colors';

const statusColors: Record<string, string> = {
  Pending: colors.pending,
  Completed: colors.positive,
  Scheduled: colors.meetingScheduled,
};

/** The colour of a meeting's status text; a status the app does not know is drawn as plain text. */
export function ptmStatusColor(status: string): string {
  return Object.hasOwn(statusColors, status) ? statusColors[status]! : colors.text;
}
