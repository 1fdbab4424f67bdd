import { deviceInfo } from '../device/deviceInfo.web';

function browserStorage(refuse = false) {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => {
      if (refuse) throw new Error('SecurityError');
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (refuse) throw new Error('SecurityError');
      items.set(key, value);
    },
  };
}

describe('the browser stand-in for the Android ID', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => Object.assign(globalThis, { window: realWindow }));

  it('is a random 16-digit hexadecimal id that stays the same for the installation', async () => {
    Object.assign(globalThis, { window: { localStorage: browserStorage() } });
    const first = await deviceInfo.get();
    const second = await deviceInfo.get();
    expect(first.androidId).toMatch(/^[0-9a-f]{16}$/);
    expect(second.androidId).toBe(first.androidId);
    Object.assign(globalThis, { window: { localStorage: browserStorage() } });
    expect((await deviceInfo.get()).androidId).not.toBe(first.androidId);
  });

  it('still gives one id per run when the browser refuses storage', async () => {
    Object.assign(globalThis, { window: { localStorage: browserStorage(true) } });
    const { androidId } = await deviceInfo.get();
    expect(androidId).toMatch(/^[0-9a-f]{16}$/);
    expect((await deviceInfo.get()).androidId).toBe(androidId);
  });

  it('gives text for every value', async () => {
    Object.assign(globalThis, { window: { localStorage: browserStorage() } });
    for (const value of Object.values(await deviceInfo.get())) expect(typeof value).toBe('string');
  });
});
