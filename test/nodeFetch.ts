/**
 * Node's own HTTP client (undici), for the tests that talk to the real demo
 * service: Jest's global fetch is Expo's, whose native half is a stub here.
 * undici reads `performance.markResourceTiming` as it loads, and React Native's
 * Jest environment has none, so it gets a no-op first.
 */
Object.assign(performance, {
  markResourceTiming:
    (performance as { markResourceTiming?: unknown }).markResourceTiming ?? (() => undefined),
});

export const nodeFetch = jest.requireActual<typeof import('undici')>('undici')
  .fetch as unknown as typeof fetch;
