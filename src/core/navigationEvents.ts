/**
 * The map that a tapped notification or an opening push message hands on:
 * "title", "id" (a menu id), "stdId" and "isBackground" (carried along, read by nobody).
 */
export interface NavigationMap {
  title: string;
  id: string;
  stdId: string;
  isBackground: string;
}

/** Raised on the splash screen's own bus: select the student "stdId" and open the screen "id". */
export class NavigateEvent {
  constructor(readonly map: NavigationMap) {}
}

/** Carries the same map to the dashboard on the global `eventBus`. */
export class ChangeStudentEvent {
  constructor(readonly map: NavigationMap) {}
}
