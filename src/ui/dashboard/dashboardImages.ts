/*
 * Turns the names that the dashboard uses for its pictures into image sources React Native can
 * draw. There are two kinds of lookup: tile icons are found by a path known only at run time,
 * through `tileIcon` and its fallback, while the frame, group and account pictures are read by
 * fixed keys. Those fixed tables use `satisfies`, which checks each value but keeps the exact
 * keys, so a misspelt key fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';

/* The bundled pictures of the dashboard, by the asset path the menu tables and the frame name them with. */

const images = 'assets/images/';

/**
 * Each path is written twice on purpose: the key is compared with text at run time, but the
 * bundler needs a literal string inside `require` and could not follow one built from `images`. A
 * new icon needs both halves, and the key must match the menu's path letter for letter, including
 * spellings such as 'photo_gallry.svg'; otherwise the tile silently shows the fallback.
 */
const tileIcons: Readonly<Record<string, ImageSourcePropType>> = {
  [`${images}achievement.svg`]: require('../../../assets/images/achievement.svg'),
  [`${images}assignment.svg`]: require('../../../assets/images/assignment.svg'),
  [`${images}attendance.svg`]: require('../../../assets/images/attendance.svg'),
  [`${images}classwork.svg`]: require('../../../assets/images/classwork.svg'),
  [`${images}concern.svg`]: require('../../../assets/images/concern.svg'),
  [`${images}exam_papers.svg`]: require('../../../assets/images/exam_papers.svg'),
  [`${images}exam_time_table.svg`]: require('../../../assets/images/exam_time_table.svg'),
  [`${images}fees.svg`]: require('../../../assets/images/fees.svg'),
  [`${images}getpass.svg`]: require('../../../assets/images/getpass.svg'),
  [`${images}holiday_hw.svg`]: require('../../../assets/images/holiday_hw.svg'),
  [`${images}homework.svg`]: require('../../../assets/images/homework.svg'),
  [`${images}ic_calendar.svg`]: require('../../../assets/images/ic_calendar.svg'),
  [`${images}ic_notice.svg`]: require('../../../assets/images/ic_notice.svg'),
  [`${images}live_class.svg`]: require('../../../assets/images/live_class.svg'),
  [`${images}meal_menu.svg`]: require('../../../assets/images/meal_menu.svg'),
  [`${images}my_leaves.svg`]: require('../../../assets/images/my_leaves.svg'),
  [`${images}photo_gallry.svg`]: require('../../../assets/images/photo_gallry.svg'),
  [`${images}ptm.svg`]: require('../../../assets/images/ptm.svg'),
  [`${images}remarks.svg`]: require('../../../assets/images/remarks.svg'),
  [`${images}report_card.svg`]: require('../../../assets/images/report_card.svg'),
  [`${images}result.svg`]: require('../../../assets/images/result.svg'),
  [`${images}subjective_hw.svg`]: require('../../../assets/images/subjective_hw.svg'),
  [`${images}syllabus.svg`]: require('../../../assets/images/syllabus.svg'),
  [`${images}time_table.svg`]: require('../../../assets/images/time_table.svg'),
  [`${images}transport.svg`]: require('../../../assets/images/transport.svg'),
  [`${images}video_gallary.svg`]: require('../../../assets/images/video_gallary.svg'),
  [`${images}web_link.svg`]: require('../../../assets/images/web_link.svg'),
};

/** A tile's icon by its asset path; a path the app does not bundle shows the web-link icon. */
export function tileIcon(path: string): ImageSourcePropType {
  // `Object.hasOwn` keeps names that every object inherits from being taken for icons: the path
  // 'constructor' would otherwise return a function instead of a picture. A path such as
  // 'assets/images/unknown.svg' is not in the table and ends at the web-link icon. The `!` holds
  // only as long as the web-link entry stays in `tileIcons`; without it, unknown paths would give
  // undefined.
  return (
    (Object.hasOwn(tileIcons, path) ? tileIcons[path] : undefined) ?? tileIcons[`${images}web_link.svg`]!
  );
}

/**
 * Read by fixed key, so no fallback is needed: a `require` of a file that is not there already
 * fails when the app is bundled.
 */
export const frameImages = {
  user: require('../../../assets/images/user.png'),
  bell: require('../../../assets/images/ic_notification.svg'),
  calendar: require('../../../assets/images/calendar.svg'),
  summary: require('../../../assets/images/summary.svg'),
  notice: require('../../../assets/images/notice.svg'),
  me: require('../../../assets/images/me.svg'),
  feesBackground: require('../../../assets/images/ic_school_fees_bg.png'),
  feesPrefix: require('../../../assets/images/ic_school_fees_prefix.svg'),
  eLearningBackground: require('../../../assets/images/e_learning_bg.png'),
  eLearning: require('../../../assets/images/ic_e_learning.svg'),
  eLearningArrow: require('../../../assets/images/e_learning_arrow.svg'),
} satisfies Record<string, ImageSourcePropType>;

/** Each group card's background and the picture in its bottom right corner. */
export const groupImages = {
  Academics: {
    background: require('../../../assets/images/bg_acedmics.png'),
    corner: require('../../../assets/images/bg_acedmics_1.png'),
  },
  Downloads: {
    background: require('../../../assets/images/bg_downloads.png'),
    corner: require('../../../assets/images/bg_downloads_1.png'),
  },
  Transport: {
    background: require('../../../assets/images/bg_transport.png'),
    corner: require('../../../assets/images/bg_transport_1.png'),
  },
  Fees: {
    background: require('../../../assets/images/bg_fees.png'),
    corner: require('../../../assets/images/bg_fees_1.png'),
  },
  'Exams & Results': {
    background: require('../../../assets/images/bg_exams_results.png'),
    corner: require('../../../assets/images/bg_exams_results_1.png'),
  },
} satisfies Record<string, { background: ImageSourcePropType; corner: ImageSourcePropType }>;

/**
 * `academicYear` uses the same file as the time-table tile, so replacing that picture changes both
 * places.
 */
export const accountImages = {
  aboutMe: require('../../../assets/images/icon_me_about_me.svg'),
  academicYear: require('../../../assets/images/time_table.svg'),
  resetPassword: require('../../../assets/images/icon_me_reset_password.svg'),
  rateUs: require('../../../assets/images/icon_me_rate_us.svg'),
  share: require('../../../assets/images/icon_me_share.svg'),
  aboutApp: require('../../../assets/images/icon_me_about_app.svg'),
  logout: require('../../../assets/images/icon_me_logout.svg'),
} satisfies Record<string, ImageSourcePropType>;
