/*
 * Checks the counter behind the loading indicator: overlapping calls share one indicator, and each
 * counter looks after its own. Starts and ends must come in pairs with the same flag, since a call
 * that passes false is not counted.
 */
import { fakeClientPorts, fakeLog } from '../../../test/fakes';
import { LoaderCounter } from '../LoaderCounter';

const counting = () => fakeLog.lines.filter((line) => line.startsWith('noOfCallRunning => '));

describe('the loading indicator', () => {
  it('opens once for overlapping calls and closes at the last end', () => {
    const loader = new LoaderCounter();
    loader.startLoader(true);
    loader.startLoader(true);
    expect(fakeClientPorts.openLoadings).toBe(1);
    loader.endLoader(true);
    expect(fakeClientPorts.openLoadings).toBe(1);
    loader.endLoader(true);
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed']);
    // A start logs after counting up and an end logs before counting down, so two overlapping
    // calls give 1, 2, then 2, 1.
    expect(counting()).toEqual([1, 2, 2, 1].map((n) => `noOfCallRunning => ${n}`));
  });

  it('does nothing for a call that did not ask for it', () => {
    const loader = new LoaderCounter();
    loader.startLoader(false);
    expect(fakeClientPorts.openLoadings).toBe(0);
    expect(loader.noOfCallRunning).toBe(0);
    loader.endLoader(false);
    expect(loader.noOfCallRunning).toBe(0);
    expect(fakeClientPorts.events).toEqual([]);
    expect(counting()).toEqual([]);
  });

  it('closes its own indicator, leaving one opened later by the other client', () => {
    const plain = new LoaderCounter();
    const caching = new LoaderCounter();
    plain.startLoader(true);
    caching.startLoader(true);
    expect(fakeClientPorts.openLoadings).toBe(2);
    // Indicator 1 closes although 2 was opened later, so a counter closes the one it opened, not
    // the newest.
    plain.endLoader(true);
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 2 opened', 'loading 1 closed']);
    caching.endLoader(true);
    expect(fakeClientPorts.openLoadings).toBe(0);
  });
});
