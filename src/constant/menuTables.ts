import type { HomeworkType, RouteName } from '../core/routeArguments';

/*
 * What each menu id means on the phone. The service names screens by these
 * ids everywhere: tiles, notifications, push messages, the summary, the read log.
 */

const imagePrefix = 'assets/images/';

/** The icon of a tile whose id has none of its own. */
export const webLinkIcon = `${imagePrefix}web_link.svg`;

const routeTable: Readonly<Record<string, RouteName>> = Object.freeze({
  '2': '/AttendancePage',
  '4': '/HomeworkPage',
  '5': '/TransportPage',
  '6': '/FeesPage',
  '7': '/RemarkPage',
  '8': '/PhotoGalleryPage',
  '9': '/MealMenuPage',
  '10': '/SyllabusPage',
  '11': '/AssignmentPage',
  '12': '/MyLeavePage',
  '13': '/TimetablePage',
  '14': '/HolidayHomeworkPage',
  '20': '/PtmPage',
  '21': '/AchievementPage',
  '22': '/ExamTimetablePage',
  '23': '/ExamResultPage',
  '24': '/ExamReportCard',
  '26': '/ExamPaperPage',
  '30': '/SubjectWiseHomeworkPage',
  '31': '/ClassworkPage',
  '35': '/VideoPage',
  '36': '/ELibrarySummaryPage',
  '40': '/ConcernListPage',
  '42': '/GetPassPage',
  '46': '/LmsPage',
});

const iconFiles: Readonly<Record<string, string>> = {
  '': 'web_link.svg',
  '0': 'web_link.svg',
  '2': 'attendance.svg',
  '3': 'ic_notice.svg',
  '4': 'homework.svg',
  '5': 'transport.svg',
  '6': 'fees.svg',
  '7': 'remarks.svg',
  '8': 'photo_gallry.svg',
  '9': 'meal_menu.svg',
  '10': 'syllabus.svg',
  '11': 'assignment.svg',
  '12': 'my_leaves.svg',
  '13': 'time_table.svg',
  '14': 'holiday_hw.svg',
  '20': 'ptm.svg',
  '21': 'achievement.svg',
  '22': 'exam_time_table.svg',
  '23': 'result.svg',
  '24': 'report_card.svg',
  '26': 'exam_papers.svg',
  '27': 'ic_calendar.svg',
  '28': 'video_gallary.svg',
  '30': 'subjective_hw.svg',
  '31': 'classwork.svg',
  '35': 'video_gallary.svg',
  '36': 'live_class.svg',
  '40': 'concern.svg',
  '42': 'getpass.svg',
};

const iconTable: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(iconFiles).map(([id, file]) => [id, imagePrefix + file])),
);

const typeTable: Readonly<Record<string, HomeworkType>> = Object.freeze({
  '4': 'Regular',
  '30': 'SubjectWise',
  '31': 'ClassWise',
});

/** Menu id → route of its screen. An id without a screen of its own has no entry. */
export function routes(): Readonly<Record<string, RouteName>> {
  return routeTable;
}

/** Menu id → icon asset path. */
export function icons(): Readonly<Record<string, string>> {
  return iconTable;
}

/** Menu id → the homework type its screen receives (the three homework menus only). */
export function types(): Readonly<Record<string, HomeworkType>> {
  return typeTable;
}

/** A table lookup that sees only the table's own ids ("constructor" and the like are no menu ids). */
export function lookUp<V>(table: Readonly<Record<string, V>>, id: string): V | undefined {
  return Object.hasOwn(table, id) ? table[id] : undefined;
}
