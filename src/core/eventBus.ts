// Listeners are keyed by the event's class, as an event's type is what its listeners ask for.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;
type Listener<E> = (event: E) => void;

/**
 * An in-process broadcast bus. An event reaches the listeners of its class that
 * are registered when it is fired, and only after the firing code has returned:
 * a listener never runs inside `fire`, and one added later never sees an
 * earlier event. An event fired while nobody listens is lost.
 */
export class EventBus {
  private readonly listeners = new Map<EventType<unknown>, Set<Listener<never>>>();

  /** Listens for events of that class; the returned function stops listening. */
  on<E>(type: EventType<E>, listener: Listener<E>): () => void {
    let forType = this.listeners.get(type);
    if (!forType) {
      forType = new Set();
      this.listeners.set(type, forType);
    }
    forType.add(listener as Listener<never>);
    return () => {
      forType.delete(listener as Listener<never>);
    };
  }

  fire(event: object): void {
    const forType = this.listeners.get(event.constructor as EventType<unknown>);
    if (!forType || forType.size === 0) return;
    const receivers = [...forType] as Listener<object>[];
    setTimeout(() => {
      for (const listener of receivers) {
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(error);
        }
      }
    }, 0);
  }
}

/** The process-wide bus that carries `ChangeStudentEvent` to the dashboard. */
export const eventBus = new EventBus();
