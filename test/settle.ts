import { act } from '@testing-library/react-native';

/**
 * Lets the work a tap started run to its end inside act: promise chains, the
 * fake service's answers and the store's reads. It turns the event loop with
 * `setImmediate`, so it also works while a test fakes the clock's timers.
 */
export async function settle(turns = 20): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
