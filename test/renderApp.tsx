import { act, render, screen } from '@testing-library/react-native';

import { installAppClientPorts } from '../src/main/appClientPorts';
import { MyApp } from '../src/main/MyApp';
import { navigatorKey } from '../src/main/navigation';
import { preloadLaterPages } from '../src/main/routes';
import { envelope, fakeService } from './fakes';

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
    while (!navigatorKey.isReady()) await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

/**
 * Renders the root view for a test of other screens: the splash's start-up
 * request is left out of `fakeService.calls`, which then holds only what the
 * test's own screens send. Unless the test set an answer for it, the service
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
