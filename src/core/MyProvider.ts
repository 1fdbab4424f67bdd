import { createContext } from 'react';

import { eventBus } from './eventBus';
import { ChangeStudentEvent, type NavigationMap } from './navigationEvents';

/**
 * The notifier at the root of the view tree. It keeps nothing: a tapped
 * notification's map goes straight on to the dashboard, which listens on the
 * global bus.
 */
export class MyProvider {
  fetchApiOnce(map: NavigationMap): void {
    eventBus.fire(new ChangeStudentEvent(map));
  }
}

export const MyProviderContext = createContext<MyProvider | null>(null);

let rootInstance: MyProvider | null = null;

/** The root's instance for code that runs outside the view tree (the push path). */
export function rootMyProvider(): MyProvider | null {
  return rootInstance;
}

/** Called by the root view when it creates (or drops) its one instance. */
export function setRootMyProvider(provider: MyProvider | null): void {
  rootInstance = provider;
}
