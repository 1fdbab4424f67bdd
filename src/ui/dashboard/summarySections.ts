import type { ImageSourcePropType } from 'react-native';

import { pushNamed } from '../../core/navigation';
import type { Summary } from '../../models/summary';

/*
 * What the daily summary shows of each section, keyed by the section's menu id.
 * The routes, arguments and titles are the page's own, not the menu tables':
 * today's class work opens the homework page in its class-work mode.
 */

export const summaryPictures = {
  background: require('../../../assets/images/ic_summary_top_bg.svg') as ImageSourcePropType,
  meal: require('../../../assets/images/ic_sumamry_meal.svg') as ImageSourcePropType,
  video: require('../../../assets/images/ic_youtube.svg') as ImageSourcePropType,
};

export interface SummaryCard {
  type: string;
  title: string;
  picture: ImageSourcePropType;
  arrow: ImageSourcePropType;
  /** Opens the card's screen; the notice card closes the page instead. */
  open: 'notices' | (() => void);
}

export const summaryCards: readonly SummaryCard[] = [
  {
    type: '4',
    title: "Today's Homework",
    picture: require('../../../assets/images/ic_summary_homework.svg'),
    arrow: require('../../../assets/images/ic_summary_homework_arrow.svg'),
    open: () => void pushNamed('/HomeworkPage', { lable: 'Homework', type: 'Regular' }),
  },
  {
    type: '3',
    title: 'New Notice',
    picture: require('../../../assets/images/ic_summary_notice.svg'),
    arrow: require('../../../assets/images/ic_summary_notice_arrow.svg'),
    open: 'notices',
  },
  {
    type: '31',
    title: "Today's Class work",
    picture: require('../../../assets/images/ic_summary_classwork.svg'),
    arrow: require('../../../assets/images/ic_summary_classwork_arrow.svg'),
    open: () => void pushNamed('/HomeworkPage', { lable: 'Classwork', type: 'ClassWise' }),
  },
];

export interface SummaryTile {
  type: string;
  label: string;
  picture: ImageSourcePropType;
  open(): void;
}

export const downloadTiles: readonly SummaryTile[] = [
  {
    type: '11',
    label: 'Assignment',
    picture: require('../../../assets/images/assignment.svg'),
    open: () => void pushNamed('/AssignmentPage', { lable: 'Assignment' }),
  },
  {
    type: '10',
    label: 'Syllabus',
    picture: require('../../../assets/images/syllabus.svg'),
    open: () => void pushNamed('/SyllabusPage', { lable: 'Syllabus' }),
  },
  {
    type: '14',
    label: 'Holiday H.W.',
    picture: require('../../../assets/images/holiday_hw.svg'),
    open: () => void pushNamed('/HolidayHomeworkPage', { lable: 'Holiday Homework' }),
  },
  {
    type: '13',
    label: 'Time Table',
    picture: require('../../../assets/images/time_table.svg'),
    open: () => void pushNamed('/TimetablePage', { lable: 'Time Table' }),
  },
];

export const openPhotoGallery = (): void => void pushNamed('/PhotoGalleryPage', { lable: 'Photo Gallery' });
export const openVideoGallery = (): void => void pushNamed('/VideoPage', { lable: 'Video Gallery' });
export const openMealMenu = (): void => void pushNamed('/MealMenuPage', { lable: 'Meal Menu' });

const anyPresent = (summary: Summary, types: readonly string[]) => types.some((type) => summary.has(type));

/** Which of the page's optional elements a summary shows. */
export function summaryLayout(summary: Summary) {
  const meals = summary.GetMealMenuDetails;
  const academics = anyPresent(summary, ['4', '3', '31']);
  return {
    // The banner shows whenever the section is sent, whether or not it exists today.
    banner: summary.record('2'),
    academics,
    cards: summaryCards.filter((card) => summary.has(card.type)),
    meals: meals !== null && meals.length > 0 ? meals : null,
    downloadsHeading: anyPresent(summary, ['11', '10']),
    downloadTiles: downloadTiles.filter((tile) => summary.has(tile.type)),
    mediaHeading: anyPresent(summary, ['8', '35']),
    photo: summary.has('8') ? summary.record('8')!.DisplayText : null,
    video: summary.has('35') ? summary.record('35')!.DisplayText : null,
    // An empty meal list still counts as sent: it keeps the empty view away.
    empty: !anyPresent(summary, ['4', '3', '31', '11', '10', '8', '35']) && meals === null,
  };
}

/** A meal's dishes one to a line: tabs go, then each " <digit><any>" starts a bulleted line. */
export function mealContent(content: string): string {
  return content.replace(/\t/g, '').replace(/ [0-9]./g, '\n•');
}
