/**
 * The build flavours. The numbers are the enumerators' positions, which index
 * the logo table; the other customer schools' builds add their own entries.
 */
export const Flavor = {
  BRAMBLE: 0,
  TESSIVO: 89,
} as const;

export type Flavor = (typeof Flavor)[keyof typeof Flavor];
