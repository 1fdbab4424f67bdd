import { act, render } from '@testing-library/react-native';

import { MyApp } from '../src/main/MyApp';
import { navigatorKey } from '../src/main/navigation';

/** Renders the root view and waits until its navigator is ready. */
export async function renderApp() {
  const view = render(<MyApp />);
  await act(async () => {
    while (!navigatorKey.isReady()) await new Promise((r) => setTimeout(r, 0));
  });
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
