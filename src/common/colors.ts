/**
 * Every colour the screens draw, named by its role. Screens use these names, never a hex text;
 * a colour sent by the service goes through HexToColor instead.
 */
export const colors = {
  /** App bars. */
  accent: '#D4362D',
  /** Header bars and action buttons. */
  accentDark: '#A52A24',
  text: '#010101',
  /** The darker ink of a few headline and remind-later texts. */
  inkDark: '#100101',
  /** Labels of the gate pass. */
  labelInk: '#0A0101',
  /** Body text of the achievement page. */
  inkGrey: '#585454',
  /** Secondary texts, hints, outlines and icons. */
  textGrey: '#807C7C',
  /** Muted texts of cards and messages. */
  mutedText: '#8B8383',
  /** Captions of the live class page. */
  captionGrey: '#8A8484',
  /** Meal types of the menu. */
  mealTypeGrey: '#888383',
  /** The status label of the meetings. */
  statusLabelGrey: '#818181',
  /** About page texts and separators. */
  aboutGrey: '#797A7E',
  aboutLine: '#C6C6C8',
  /** Sheet headings, album counts, trip texts, inactive icons. */
  secondaryText: '#757575',
  /** The password field's show/hide icon. */
  passwordEye: '#6B6B6B',
  /** Hints of the verification page and the calendar's weekend days. */
  darkText: '#5A5A5A',
  positive: '#67A461',
  negative: '#CE5B6C',
  negativeStrong: '#E53115',
  /** Date icons and secondary buttons. */
  secondary: '#3995F2',
  white: '#FFFFFF',
  /** Light text on dark fills. */
  lightText: '#F3F2F1',
  /** Headings and hints of the account forms; unknown service colours. */
  grey: '#9E9E9E',
  black: '#000000',
  shadow: '#000000',

  /** Page backgrounds. */
  background: '#F2F2F2',
  backgroundAlt: '#F4F4F4',
  achievementBackground: '#F3F3F1',
  /** Filled panels: remarks, reasons, table headers, homework cards. */
  panelGrey: '#F3F2F1',
  /** Bands above detail texts and the school's message bubbles. */
  bandGrey: '#DFDDDA',
  cardGrey: '#F5F5F5',
  cardWhite: '#FAFAFA',
  textBoxGrey: '#F1F1F1',
  noticeHeader: '#E8E8E8',
  feesTotal: '#E9E9E9',
  /** Picture stand-ins and pressed rows. */
  pressedGrey: '#EEEEEE',
  /** Drop-down boxes and the search field's fill. */
  boxGrey: '#D8D5D2',
  /** Thin dividers between rows. */
  divider: '#E6E6E6',
  dividerLight: '#DDDDDD',
  dividerWarm: '#CECACA',
  dividerStrong: '#A5A5A5',
  attendanceDivider: '#E0E0E0',
  /** Field lines, frames and list dividers. */
  lineGrey: '#BDBDBD',
  fieldBorder: '#C9C9C9',
  fieldHint: '#8A8A8A',
  pictureBorder: '#424242',
  birthdayFrame: '#333333',
  snackBar: '#323232',

  /** Red of alerts, retry buttons and today's fill. */
  alertRed: '#EF0E0E',
  badgeRed: '#F31413',
  chipRed: '#CC342B',
  tripBorder: '#F2C9C6',
  switchTrackOn: '#E9A29E',
  /** Pending items, class names and yellow stops. */
  pending: '#F8AF1C',
  amber: '#F9AF1A',
  selectedDay: '#14B9DB',
  activityBlue: '#165ECB',
  link: '#1565C0',
  actionBlue: '#007AFF',
  stopBlue: '#66B6D0',
  /** The picture cropper's tool bar. */
  cropToolbar: '#FF5722',
  weekdayFallback: '#FF5722',
  meetingMark: '#F5A623',

  statusOpen: '#FF3333',
  statusInProcess: '#369DA9',
  statusClosed: '#47D147',
  meetingScheduled: '#3697EF',
  liveToday: '#1892B8',
  liveUpcoming: '#F5B027',

  /** The e-library summary. */
  libraryName: '#F37641',
  libraryLiveClass: '#D15951',
  libraryExplore: '#B317B3',
  libraryChip: '#F2A51C',
  libraryChipBorder: '#B51CB5',
  studentBubble: '#DC5C56',

  /** The month calendar's day texts. */
  outsideDay: '#AEAEAE',
  disabledDay: '#BFBFBF',
  weekdayText: '#4F4F4F',
  weekendText: '#6A6A6A',
  /** The week carousel. */
  carouselSelected: '#4CAF50',
  carouselInMonth: '#FF4081',
  unselectableDay: 'rgba(0,0,0,0.38)',

  /** Dim layers over a page or a picture. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  videoTint: 'rgba(0, 0, 0, 0.15)',
  pageCountFill: 'rgba(0, 0, 0, 0.6)',
  iconPressed: 'rgba(0,0,0,0.08)',
  fieldFillTranslucent: 'rgba(255, 255, 255, 0.9)',
  /** The update alert, drawn as the system's own. */
  alertFill: 'rgba(248, 248, 248, 0.96)',
  alertSeparator: 'rgba(60, 60, 67, 0.36)',
  alertPressed: 'rgba(0, 0, 0, 0.06)',
} as const;

/** The list screens' cards take these in turn by their position. */
export const cardAccentColors = [
  '#44B3B7',
  '#5244B7',
  '#44B781',
  '#B79C44',
  '#E54F16',
  '#1B74C2',
  '#9144B7',
  '#227E10',
] as const;

/** The home's subject tiles: a vertical gradient, top then bottom, by the tile's position. */
export const subjectTileGradients = [
  ['#D16F0D', '#FEAF68'],
  ['#5056DB', '#ACBBF8'],
  ['#0B7D90', '#2FD3EE'],
  ['#E23CEC', '#FBA0FB'],
  ['#FBD621', '#F9E688'],
  ['#D91577', '#FC82BF'],
  ['#11B748', '#4DF684'],
  ['#780A8D', '#DE64F5'],
  ['#F61515', '#FE8282'],
] as const;

/** The lesson and document screens' colour, by the subject's position. */
export const subjectColors = [
  '#D57515',
  '#5E65DF',
  '#10899D',
  '#CC14C0',
  '#FAD625',
  '#DD217F',
  '#1AC051',
  '#841599',
  '#F61B1B',
] as const;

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
