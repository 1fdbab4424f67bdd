import { Keyboard } from 'react-native';

import { fakeLog } from '../../../test/fakes';
import { navigate, renderRoot, renderPage } from '../../../test/renderApp';
import { navigatorKey, pop, pushNamed, routeArgument, routeStack } from '../../core/navigation';
import { sampleRouteArguments } from '../../../test/factories/routeArguments';
import { Menu } from '../Menu';
import { redirectTo } from '../redirectTo';
import { redirectUsingState } from '../redirectUsingState';

afterEach(() => jest.restoreAllMocks());

const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);

describe('redirectTo', () => {
  it.each([
    ['4', '/HomeworkPage', { lable: 'Homework', type: 'Regular' }],
    ['31', '/ClassworkPage', { lable: 'Homework', type: 'ClassWise' }],
    ['30', '/SubjectWiseHomeworkPage', { lable: 'Homework', type: 'SubjectWise' }],
    ['6', '/FeesPage', undefined],
    ['12', '/MyLeavePage', { lable: 'Homework' }],
    ['24', '/ExamReportCard', { lable: 'Homework' }],
    ['42', '/GetPassPage', { lable: 'Homework' }],
  ])('id %j opens %s with %j on top and completes when it closes', async (id, route, argument) => {
    await renderRoot();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { value: opened } = await navigate(() => redirectTo(new Menu(id, 'Homework')));
    expect(routeStack()).toEqual(['/', route]);
    expect(topArgument()).toEqual(argument);
    expect(dismiss).not.toHaveBeenCalled();

    await navigate(() => pop());
    await expect(opened).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fakeLog.lines).toContain(`Redirection to ${id} -> Homework`);
  });

  it.each(['3', '27', '28', '0', '', '37', '99', 'constructor'])(
    'id %j opens nothing and completes at once',
    async (id) => {
      await renderRoot();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await navigate(() => redirectTo(new Menu(id, 'Calendar')));
      expect(routeStack()).toEqual(['/']);
      await expect(redirectTo(new Menu(id, 'Calendar'))).resolves.toBeUndefined();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('opens the learning portal at the tile link, and nothing for a tile without one', async () => {
    await renderRoot();
    await navigate(() => redirectTo(new Menu('46', 'Portal', '', 'true', 'https://portal.test/sso?a=1')));
    expect(routeStack()).toEqual(['/', '/LmsPage']);
    expect(topArgument()).toEqual({ url: 'https://portal.test/sso?a=1' });
    await navigate(() => pop());

    await navigate(() => redirectTo(new Menu('46', 'Portal')));
    expect(routeStack()).toEqual(['/']);
  });
});

describe('redirectUsingState', () => {
  it('opens the screen directly above the dashboard, closing what lay above it', async () => {
    await renderPage('/DashboardPage');
    await navigate(() => pushNamed('/MyLeavePage', { lable: 'Leave' }));
    await navigate(() => pushNamed('/LeaveDetailPage', sampleRouteArguments['/LeaveDetailPage']));

    await navigate(() => redirectUsingState(navigatorKey, '12', 'My Leaves'));
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/MyLeavePage']);
    expect(topArgument()).toEqual({ lable: 'My Leaves' });
    expect(fakeLog.lines).toContain('Redirection to 12 -> My Leaves');
  });

  it('opens the homework screens with their type, and leaves the portal and unrouted ids alone', async () => {
    await renderPage('/DashboardPage');
    await navigate(() => pushNamed('/AboutAppPage'));
    for (const id of ['46', '27', '3', '37', '0', '']) {
      await navigate(() => redirectUsingState(navigatorKey, id, 'Title'));
      expect(routeStack()).toEqual(['/', '/DashboardPage', '/AboutAppPage']);
    }
    await navigate(() => redirectUsingState(navigatorKey, '31', 'Class Work'));
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/ClassworkPage']);
    expect(topArgument()).toEqual({ lable: 'Class Work', type: 'ClassWise' });
  });

  it('leaves the new screen as the only page when no dashboard is open', async () => {
    await renderPage('/LoginPage');
    await navigate(() => redirectUsingState(navigatorKey, '6', 'Fees'));
    expect(routeStack()).toEqual(['/FeesPage']);
    expect(topArgument()).toBeUndefined();
  });

  it('does nothing without a navigator, though it logs', () => {
    redirectUsingState(null, '4', 'Homework');
    expect(fakeLog.lines).toEqual(['Redirection to 4 -> Homework']);
  });
});
