import type { NavigationMap } from './navigationEvents';

let current: NavigationMap | undefined;

/**
 * The map of the last tapped notification, kept until a dashboard has acted on
 * it: one that is open gets the event, one built later finds the map here.
 */
export const redirectPayload = {
  get(): NavigationMap | undefined {
    return current;
  },

  set(map: NavigationMap): void {
    current = map;
  },

  clear(): void {
    current = undefined;
  },
};
