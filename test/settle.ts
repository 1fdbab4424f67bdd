import { act, waitFor } from '@testing-library/react-native';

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

/**
 * Runs `work` to its end and gives its value, drawing on the way what it opens:
 * `act` draws a change only once its callback has ended, so work that waits
 * for a dialog it opened (a download's progress) would wait inside it forever.
 */
export async function untilSettled<T>(work: () => Promise<T>): Promise<T> {
  let outcome: { value: T } | { error: unknown } | undefined;
  await act(async () => {
    work().then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
  });
  await waitFor(() => expect(outcome).toBeDefined());
  if (outcome && 'error' in outcome) throw outcome.error;
  return (outcome as { value: T }).value;
}
