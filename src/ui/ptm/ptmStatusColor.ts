import { colors } from '../../common/colors';

const statusColors: Record<string, string> = {
  Pending: '#F8AF1C',
  Completed: '#67A461',
  Scheduled: '#3697EF',
};

/** The colour of a meeting's status text; a status the app does not know is drawn as plain text. */
export function ptmStatusColor(status: string): string {
  return Object.hasOwn(statusColors, status) ? statusColors[status]! : colors.text;
}
