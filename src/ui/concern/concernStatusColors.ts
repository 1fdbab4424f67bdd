/** The colour of each concern status text, matched exactly, letter case included. */
export const concernStatusColors: Readonly<Record<string, string>> = {
  Open: '#FF3333',
  ReOpen: '#FF3333',
  'Re Open': '#FF3333',
  'In Process': '#369DA9',
  Closed: '#47D147',
  Close: '#47D147',
  InProcess: '#369DA9',
  Attended: '#369DA9',
};

/** A status the table does not know is drawn in grey, so that its concern still shows. */
const unknownStatusColor = '#807C7C';

export function concernStatusColor(status: string): string {
  return Object.hasOwn(concernStatusColors, status) ? concernStatusColors[status]! : unknownStatusColor;
}
