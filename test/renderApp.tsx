import { act, render } from '@testing-library/react-native';

import { installAppClientPorts } from '../src/main/appClientPorts';
import { MyApp } from '../src/main/MyApp';
import { navigatorKey } from '../src/main/navigation';
import { fakeService } from './fakes';

/**
 * Renders the root view, with the clients' dialogs, indicator and navigation
 * installed as the flavour's start installs them, and waits until its
 * navigator is ready: the splash has just begun its start-up.
 */
export async function renderStartingApp() {
  installAppClientPorts();
  const view = render(<MyApp />);
  await act(async () => {
    while (!navigatorKey.isReady()) await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

/**
 * Renders the root view for a test of other screens: the splash's start-up
 * request is left out of `fakeService.calls`, which then holds only what the
 * test's own screens send. Without an answer set for it, the splash stays,
 * offering a retry.
 */
export function renderApp() {
  fakeService.unrecorded.add('GetSplashScreenStudentApp');
  return renderStartingApp();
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
