import { createContext, useContext } from 'react';

import { eventBus } from '../../main/eventBus';
import { ChangeStudentEvent, type NavigationMap } from '../../main/navigationEvents';

type Listener = () => void;

/** The change notifier at the root of the view tree; the dashboard hands events through it. */
export class MyProvider {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Hands a tapped notification's map to the dashboard, which listens on the global bus. */
  fetchApiOnce(map: NavigationMap): void {
    eventBus.fire(new ChangeStudentEvent(map));
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export const MyProviderContext = createContext<MyProvider | null>(null);

/** The root's instance, for pages below the root view. */
export function useMyProvider(): MyProvider {
  const provider = useContext(MyProviderContext);
  if (!provider) throw new Error('MyProvider is looked up outside the root view');
  return provider;
}

let rootInstance: MyProvider | null = null;

/** The root's instance for code that runs outside the view tree (the push path). */
export function rootMyProvider(): MyProvider | null {
  return rootInstance;
}

/** Called by the root view when it creates (or drops) its one instance. */
export function setRootMyProvider(provider: MyProvider | null): void {
  rootInstance = provider;
}
