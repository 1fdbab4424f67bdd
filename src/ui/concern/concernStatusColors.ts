import { colors } from '../../common/colors';

/** The colour of each concern status text, matched exactly, letter case included. */
export const concernStatusColors: Readonly<Record<string, string>> = {
  Open: colors.statusOpen,
  ReOpen: colors.statusOpen,
  'Re Open': colors.statusOpen,
  'In Process': colors.statusInProcess,
  Closed: colors.statusClosed,
  Close: colors.statusClosed,
  InProcess: colors.statusInProcess,
  Attended: colors.statusInProcess,
};

/** A status the table does not know is drawn in grey, so that its concern still shows. */
export function concernStatusColor(status: string): string {
  return Object.hasOwn(concernStatusColors, status) ? concernStatusColors[status]! : colors.textGrey;
}
