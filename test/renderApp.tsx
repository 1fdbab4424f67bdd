import { act, render, screen } from '@testing-library/react-native';

import { installAppClientPorts } from '../src/main/appClientPorts';
import { MyApp } from '../src/main/MyApp';
import { navigatorKey, pushNamed } from '../src/core/navigation';
import type { AppRoute, ArgumentList, RouteResult } from '../src/core/routeArguments';
import { preloadLaterPages } from '../src/main/routes';
import { envelope, fakeService } from './fakes';
import { leaveOutSplash } from './mocks/MyHomePage';

const splash = 'GetSplashScreenStudentApp';

/**
 * Renders the root view, with the clients' dialogs, indicator and navigation
 * installed as the flavour's start installs them, and waits until its
 * navigator is ready: the splash has just begun its start-up.
 */
export async function renderStartingApp() {
  installAppClientPorts();
  // The app loads its later pages once the splash is drawn; a file's first test would compile
  // them then, inside the splash's one-second timer: they are loaded before it starts.
  await preloadLaterPages();
  const view = render(<MyApp />);
  await act(async () => {
    while (!navigatorKey.isReady()) await new Promise((r) => setImmediate(r));
  });
  return view;
}

/**
 * Renders the root view for a journey from the splash to other screens: the
 * splash's start-up request is left out of `fakeService.calls`, which then
 * holds only what the test's own screens send. Unless the test set an answer for it, the service
 * refuses it and the splash stays, offering a retry; that is waited for here,
 * so the splash changes nothing after the test has moved on.
 */
export async function renderApp() {
  fakeService.unrecorded.add(splash);
  const answeredByTest = fakeService.answers(splash);
  if (!answeredByTest) fakeService.answer(splash, { status: 500, body: envelope(null, { success: false }) });
  const view = await renderStartingApp();
  if (!answeredByTest) await screen.findByRole('button', { name: 'Retry' });
  return view;
}

/**
 * Renders the root view, with its navigator, dialog host and the clients'
 * ports, on an empty first page in place of the splash: for a test of dialogs
 * or of its own navigation, which opens its pages itself.
 */
export async function renderRoot() {
  leaveOutSplash();
  const view = await renderStartingApp();
  // Pages opened next are drawn as they open, not in a later frame outside the test's act.
  await act(() => preloadLaterPages());
  return view;
}

/**
 * Renders one page for a screen test: `renderRoot`, and the page opened over
 * the empty first page with its argument. `result` settles with what the page
 * closes with. Journeys from the splash use `renderApp`.
 */
export async function renderPage<R extends AppRoute>(route: R, ...argument: ArgumentList<R>) {
  const view = await renderRoot();
  const { value: result } = await navigate(() => pushNamed(route, ...argument));
  return { ...view, result: result as Promise<RouteResult<R>> };
}

/**
 * Runs a navigation verb and lets the navigator settle. The verb's value comes
 * back wrapped, so that a push's promise is not awaited along with the act.
 */
export async function navigate<T>(verb: () => T): Promise<{ value: T }> {
  let value!: T;
  await act(async () => {
    value = verb();
  });
  return { value };
}
