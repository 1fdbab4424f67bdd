/*
 * Runs the real page against a running demo service to check that late answers for one student do
 * not overwrite the data of the next. The service delays the first call to each endpoint, the page
 * opens for the first child, and the switch to the second happens while those calls are pending.
 * The final checks wait until the late answers have arrived as well.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { asha, dashboardEndpoints, rohan } from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { startDemoService, type RunningDemoService } from '../../../../test/demoService';
import { forwardToDemo } from '../../../../test/forwardToDemo';
import { renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { DashboardPageState } from '../DashboardPageState';

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.stop());

it('keeps only the second child’s data when the first child’s answers come after the switch', async () => {
  // The first call of each load, the first child's, is held back by the service.
  fakeService.useRealFetch();
  // Setting the delays needs the real fetch, so the fake goes in only afterwards. `times: 1` uses
  // each delay up on the first child's call and lets the second child's pass at once.
  for (const endpoint of dashboardEndpoints) await service.fault({ endpoint, delayMs: 300, times: 1 });
  fakeService.install();
  const answered = forwardToDemo(service);
  signIn([asha, rohan]);
  const init = jest.spyOn(DashboardPageState.prototype, 'initState');
  await renderPage('/DashboardPage');
  await settle();
  const state = init.mock.contexts[0] as DashboardPageState;
  // Makes sure that the first child's load has really started before the switch.
  expect(fakeService.callsTo('GetOnlineFeeDetailsV2')).toHaveLength(1);

  await act(() => state.switchStudent(rohan));
  // Checking any earlier could pass simply because the delayed answers were not in yet.
  await waitFor(() => expect(answered()).toBe(10), { timeout: 5000 });
  await settle();

  expect(state.selectedUser?.stdId).toBe('1002');
  expect(state.notifyCount).toBe(1);
  expect(state.account.academicYears.map((year) => year.stdId)).toEqual(['1002', '1002', '1002']);
  expect(state.home.dueAmount).toBe('');
  expect(state.home.shownMenus.Academics.length).toBeGreaterThan(0);
});
