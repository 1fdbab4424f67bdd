import { colors } from '../../common/colors';
import { HexToColor } from '../../common/HexToColor';

/** A mark's or a day's colour from the service; black unless it is "#" and six hexadecimal digits. */
export function attendanceColor(text: string): string {
  return (text.startsWith('#') && HexToColor(text)) || colors.black;
}
