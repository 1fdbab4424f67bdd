import { connectivity } from '../connectivity/connectivity.web';

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

it.each([
  [true, 'other'],
  [false, 'none'],
] as const)('a browser online %s has the connection %s', async (onLine, kind) => {
  Object.assign(globalThis, { navigator: { onLine } });
  await expect(connectivity.check()).resolves.toBe(kind);
});
