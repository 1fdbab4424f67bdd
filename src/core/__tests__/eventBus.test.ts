import { EventBus } from '../eventBus';
import { ChangeStudentEvent, NavigateEvent, type NavigationMap } from '../navigationEvents';

const map: NavigationMap = { title: 'Homework', id: '4', stdId: '1001', isBackground: '0' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code has returned, to the listeners of the event class only', async () => {
    const bus = new EventBus();
    const received: string[] = [];
    bus.on(NavigateEvent, (event) => received.push(`navigate ${event.map.id}`));
    bus.on(ChangeStudentEvent, (event) => received.push(`change ${event.map.stdId}`));

    bus.fire(new NavigateEvent(map));
    expect(received).toEqual([]);
    await settle();
    expect(received).toEqual(['navigate 4']);
  });

  it('reaches the listeners present when the event was fired, and loses it when there were none', async () => {
    const bus = new EventBus();
    const early = jest.fn();
    const late = jest.fn();
    bus.fire(new ChangeStudentEvent(map));
    const stop = bus.on(ChangeStudentEvent, early);
    bus.fire(new ChangeStudentEvent(map));
    bus.on(ChangeStudentEvent, late);
    stop();
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith(new ChangeStudentEvent(map));
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one listener fails', async () => {
    const bus = new EventBus();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    bus.on(NavigateEvent, () => {
      throw new Error('listener fault');
    });
    bus.on(NavigateEvent, after);
    bus.fire(new NavigateEvent(map));
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
