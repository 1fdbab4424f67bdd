/** The colours that carry a meaning across the app's screens. */
export const colors = {
  /** App bars. */
  accent: '#D4362D',
  /** Header bars and action buttons. */
  accentDark: '#A52A24',
  text: '#010101',
  positive: '#67A461',
  negative: '#CE5B6C',
  negativeStrong: '#E53115',
  /** Date icons and secondary buttons. */
  secondary: '#3995F2',
  white: '#FFFFFF',
  /** Headings and hints of the account forms. */
  grey: '#9E9E9E',
} as const;

/** The theme's primary swatch: the standard red palette. */
export const redSwatch = {
  50: '#FFEBEE',
  100: '#FFCDD2',
  200: '#EF9A9A',
  300: '#E57373',
  400: '#EF5350',
  500: '#F44336',
  600: '#E53935',
  700: '#D32F2F',
  800: '#C62828',
  900: '#B71C1C',
} as const;
