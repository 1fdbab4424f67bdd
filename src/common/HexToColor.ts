/**
 * The opaque colour of a service colour text, a hash sign and six hexadecimal
 * digits ("#d4362d"), in the "#RRGGBB" form that styles take. The first
 * character is skipped unchecked and anything after the seventh is ignored.
 * A text that does not hold six hexadecimal digits there gives no colour
 * (undefined), so the view that paints it falls back to its own default
 * instead of failing.
 */
export function HexToColor(text: string): string | undefined {
  const value = HexToColor._hexToColor(text);
  return value === undefined
    ? undefined
    : `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The colour as a 32-bit opacity-red-green-blue value, always fully opaque. */
HexToColor._hexToColor = (text: string): number | undefined => {
  const digits = text.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return undefined;
  return (0xff000000 + parseInt(digits, 16)) >>> 0;
};
