import { haptics } from '../systemUi/haptics.web';

describe('haptic feedback in the browser', () => {
  const realNavigator = globalThis.navigator;
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }),
  );

  it.each([
    ['vibrates briefly where the browser can', { vibrate: jest.fn(() => true) }],
    ['does nothing where it cannot', {}],
    [
      'does not fail when the browser refuses',
      {
        vibrate: jest.fn(() => {
          throw new Error('NotAllowedError');
        }),
      },
    ],
  ])('%s', async (_case, navigator: { vibrate?: jest.Mock }) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    await expect(haptics.mediumImpact()).resolves.toBeUndefined();
    if (navigator.vibrate) expect(navigator.vibrate).toHaveBeenCalledWith(20);
  });
});
