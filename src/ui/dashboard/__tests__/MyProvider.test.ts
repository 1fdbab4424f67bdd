/*
 * Checks that two calls of fetchApiOnce with the same map put two separate events on the shared
 * bus, each carrying that map.
 */
import { eventBus } from '../../../core/eventBus';
import { ChangeStudentEvent, type NavigationMap } from '../../../core/navigationEvents';
import { MyProvider } from '../../../core/MyProvider';

describe('MyProvider', () => {
  it('hands each map to the dashboard as a new ChangeStudentEvent on the global bus', async () => {
    const received: ChangeStudentEvent[] = [];
    const stop = eventBus.on(ChangeStudentEvent, (event) => received.push(event));
    const map: NavigationMap = { title: 'Homework', id: '4', stdId: '1002', isBackground: '1' };
    const provider = new MyProvider();
    provider.fetchApiOnce(map);
    provider.fetchApiOnce(map);
    // Lets a timer turn pass before the subscription ends, so events delivered asynchronously are
    // counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(received).toHaveLength(2);
    expect(received[0]).not.toBe(received[1]);
    expect(received.map((event) => event.map)).toEqual([map, map]);
  });
});
