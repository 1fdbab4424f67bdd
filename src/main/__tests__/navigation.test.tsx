/*
 * Drives the navigation functions against the rendered app and reads the outcome from the
 * navigator, the route stack, the settled results and the screen. renderRoot leaves "/" as the
 * only page, while renderPage also opens the named page above it and hands back the promise of
 * that push. The last group checks what the root view does beside navigating: reporting screen
 * views and lending out its provider.
 */
import { screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes';
import { sampleRouteArguments } from '../../../test/factories/routeArguments';
import { navigate, renderApp, renderPage, renderRoot } from '../../../test/renderApp';
import { rootMyProvider, MyProvider } from '../../core/MyProvider';
import {
  navigatorKey,
  noRoute,
  pop,
  popUntil,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
  routeArgument,
  routeStack,
  withName,
} from '../../core/navigation';
import type { RouteName } from '../../core/routeArguments';
import { routeTable } from '../routes';

/**
 * Unwraps the argument from the navigator's params, so a test can compare it with the very value
 * it pushed.
 */
const currentArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);

describe('the route table', () => {
  it('holds the splash and the 69 named routes', () => {
    // The extra entry is "/", the page the app starts on, which has no sample argument. A new
    // named route changes both counts.
    expect(Object.keys(routeTable)).toHaveLength(70);
    expect(Object.keys(sampleRouteArguments)).toHaveLength(69);
  });

  it('opens every named route with its argument', async () => {
    await renderApp();
    expect(screen.getByText('Pellucor Solutions™')).toBeOnTheScreen();
    for (const name of Object.keys(sampleRouteArguments) as RouteName[]) {
      const argument = sampleRouteArguments[name];
      // Within the loop the name is a union of all routes, so TypeScript cannot pair it with its
      // argument type; the sample table keeps the pairs right.
      await navigate(() => pushNamed(name, argument as never));
      expect(navigatorKey.getCurrentRoute()?.name).toBe(name);
      // Compares by identity: an object argument has to arrive as the same object, not as an equal
      // copy.
      expect(currentArgument()).toBe(argument);
      // Closing each page before the next keeps the stack at two pages at most, and lets the final
      // check show that nothing was left behind.
      await navigate(() => pop());
    }
    expect(routeStack()).toEqual(['/']);
    // Every route opened and closed in turn, over a hundred renders: far longer than one screen's test.
  }, 90_000);

  it('shows the page of each route', async () => {
    await renderPage('/TransportTrackPage', 'https://track.test/bus/12');
    expect(screen.getByText('Bus Tracking')).toBeOnTheScreen();
    await navigate(() => pushNamed('/ELibrarySummaryPage', { lable: 'E-Library' }));
    expect(screen.getByText('Explore Library')).toBeOnTheScreen();
    await navigate(() => pushNamed('/MaintenancePage'));
    expect(screen.getByText('We are Under Maintenance.')).toBeOnTheScreen();
  });
});

describe('navigation verbs', () => {
  it('settles a push with the result its page pops with, or nothing on back', async () => {
    const { result: withResult } = await renderPage('/AddLeavePage');
    await navigate(() => pop(true));
    await expect(withResult).resolves.toBe(true);

    const { value: closed } = await navigate(() => pushNamed('/NewConcernPage'));
    // Leaves the page without going through pop, so there is no value to hand over and the push
    // settles with undefined.
    await navigate(() => navigatorKey.goBack());
    await expect(closed).resolves.toBeUndefined();
  });

  it('replaces the current page', async () => {
    const { result: login } = await renderPage('/LoginPage');
    await navigate(() => pushReplacementNamed('/VerifyPage', sampleRouteArguments['/VerifyPage']));
    expect(routeStack()).toEqual(['/', '/VerifyPage']);
    // Being replaced also settles the push of the old page, so code awaiting it does not hang.
    await expect(login).resolves.toBeUndefined();
  });

  it('removes pages below a new one down to a named route, or all of them', async () => {
    await renderPage('/LoginPage');
    await navigate(() => pushNamed('/VerifyPage', sampleRouteArguments['/VerifyPage']));
    // Removal stops at the page the predicate accepts: "/", "/LoginPage", "/VerifyPage" loses its
    // upper two before the dashboard goes on top.
    await navigate(() => pushNamedAndRemoveUntil('/DashboardPage', withName('/')));
    expect(routeStack()).toEqual(['/', '/DashboardPage']);

    await navigate(() => pushNamed('/AttendancePage', { lable: 'Attendance' }));
    await navigate(() => pushNamedAndRemoveUntil('/MaintenancePage', noRoute));
    expect(routeStack()).toEqual(['/MaintenancePage']);
  });

  it('pops until a route is on top, or one page is left', async () => {
    await renderRoot();
    await navigate(() => pushReplacementNamed('/DashboardPage'));
    await navigate(() => pushNamed('/MePage'));
    await navigate(() => pushNamed('/GuardianPage', sampleRouteArguments['/GuardianPage']));
    await navigate(() => popUntil('/MePage'));
    expect(routeStack()).toEqual(['/DashboardPage', '/MePage']);
    // The dashboard replaced "/", so no page matches; popping ends at the last page instead of
    // emptying the stack.
    await navigate(() => popUntil('/'));
    expect(routeStack()).toEqual(['/DashboardPage']);
  });

  it('does not pop the only page', async () => {
    await renderRoot();
    expect((await navigate(() => pop('x'))).value).toBe(false);
    expect(routeStack()).toEqual(['/']);
  });
});

describe('the root view', () => {
  it('reports a screen view named after each page that becomes current', async () => {
    await renderPage('/LoginPage');
    await navigate(() => pushNamed('/ForgotPage'));
    await navigate(() => pop());
    // Coming back to a page counts as a new view, which is why "/LoginPage" is there twice.
    expect(fakeAnalytics.screenViews).toEqual(['/', '/LoginPage', '/ForgotPage', '/LoginPage']);
  });

  it('offers its one MyProvider to code outside the view tree', async () => {
    const view = await renderRoot();
    expect(rootMyProvider()).toBeInstanceOf(MyProvider);
    // Unmounting has to drop the reference, or outside code would go on using the provider of a
    // tree that is gone.
    view.unmount();
    expect(rootMyProvider()).toBeNull();
  });
});
