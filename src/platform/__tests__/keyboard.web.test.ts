import { keyboard } from '../keyboard/keyboard.web';

/** A browser window whose visual viewport the test resizes, as a phone's keyboard would. */
function phoneWindow(innerHeight: number) {
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, scale: 1 });
  const resize = (height: number, scale = 1) => {
    Object.assign(viewport, { height, scale });
    viewport.dispatchEvent(new Event('resize'));
  };
  return { window: { innerHeight, visualViewport: viewport }, resize };
}

describe('the browser keyboard', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => Object.assign(globalThis, { window: realWindow }));

  it('reports an opening and a closing once each, and nothing after the listener leaves', () => {
    const phone = phoneWindow(800);
    Object.assign(globalThis, { window: phone.window });
    const heard: boolean[] = [];
    const stop = keyboard.onVisibilityChange((shown) => heard.push(shown));

    phone.resize(450);
    phone.resize(440); // the suggestion bar grows: still open
    phone.resize(800);
    expect(heard).toEqual([true, false]);

    stop();
    phone.resize(450);
    expect(heard).toEqual([true, false]);
  });

  it('takes a pinch zoom for no keyboard', () => {
    const phone = phoneWindow(800);
    Object.assign(globalThis, { window: phone.window });
    const heard: boolean[] = [];
    keyboard.onVisibilityChange((shown) => heard.push(shown));
    phone.resize(400, 2);
    expect(heard).toEqual([]);
  });

  it('hears nothing in a browser without a visual viewport', () => {
    Object.assign(globalThis, { window: { innerHeight: 800 } });
    expect(() => keyboard.onVisibilityChange(() => {})()).not.toThrow();
  });
});
