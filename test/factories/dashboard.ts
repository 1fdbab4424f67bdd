import { waitFor } from '@testing-library/react-native';

import { DashboardPageState } from '../../src/ui/dashboard/DashboardPageState';
import { renderPage } from '../renderApp';
import { aLoggedInUser } from './signedInRecords';
import { fakeService } from '../fakes';
import { settle } from '../settle';

/** The two children of the demo parent. */
export const asha = aLoggedInUser();
export const rohan = aLoggedInUser({
  stdId: '1002',
  stdTransId: '5002',
  studentName: 'Rohan Verma',
  standardId: '8',
  divisionId: '14',
  className: 'VIII',
  section: 'B',
});

/** One record of a menu answer, as the service sends it. */
export function aMenuJson(id: string, name: string, type: string, overrides: Record<string, unknown> = {}) {
  return {
    StdMobAppMstId: id,
    MenuName: name,
    MenuType: type,
    PageLink: '',
    orderNo: '1',
    tabPriority: '1',
    isLink: false,
    linktarget: '',
    menuProperty: '',
    ...overrides,
  };
}

export const dashboardEndpoints = [
  'GetNotificationDetails',
  'GetLastThreeAcademicYearByStudent',
  'PostAppAndOSVersionForUpdate',
  'GetMobileAppMenuStudentApps',
  'GetOnlineFeeDetailsV2',
] as const;

/** Answers the five loads for any student: a count, the student's one year, a small menu, nothing due. */
export function answerDashboardLoads(menus: unknown[] = [aMenuJson('4', 'Homework', 'Academics')]): void {
  fakeService.answerData('GetNotificationDetails', { TodayTotalNotifyCount: '2' });
  fakeService.answerData('GetLastThreeAcademicYearByStudent', [asha.toJson()]);
  fakeService.answerData('PostAppAndOSVersionForUpdate', null);
  fakeService.answerData('GetMobileAppMenuStudentApps', menus);
  fakeService.answerData('GetOnlineFeeDetailsV2', { DueAmount: '0', ShowDuePopup: false });
}

/** The titles of the tiles of each group that has any. */
export function tileTitles(state: DashboardPageState): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(state.home.shownMenus)
      .filter(([, menus]) => menus.length > 0)
      .map(([group, menus]) => [group, menus.map((menu) => menu.title)]),
  );
}

/**
 * Waits until an opened dashboard has sent its last load, the fees check, and
 * the answers have been handled, so that it changes nothing after the test.
 */
export async function dashboardLoaded(): Promise<void> {
  await waitFor(() => expect(fakeService.callsTo('GetOnlineFeeDetailsV2').length).toBeGreaterThan(0));
  await settle();
}

/** Opens the dashboard and lets its first reload finish; gives its state. */
export async function openDashboard(): Promise<DashboardPageState> {
  const init = jest.spyOn(DashboardPageState.prototype, 'initState');
  await renderPage('/DashboardPage');
  await settle();
  const state = init.mock.contexts[0] as DashboardPageState;
  init.mockRestore();
  return state;
}
