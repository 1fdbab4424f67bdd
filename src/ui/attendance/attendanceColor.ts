import { HexToColor } from '../../common/HexToColor';

const black = '#000000';

/** A mark's or a day's colour from the service; black unless it is "#" and six hexadecimal digits. */
export function attendanceColor(text: string): string {
  return (text.startsWith('#') && HexToColor(text)) || black;
}
