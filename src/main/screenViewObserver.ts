import { analytics } from '../platform/analytics';
import { navigatorKey } from '../core/navigation';

/**
 * Makes the navigator's screen-view observer: called on each navigation, it
 * reports a screen view named after the route that became current. Only pages
 * are in the navigator's state, so dialogs and sheets report nothing.
 */
export function createScreenViewObserver(): () => void {
  let lastScreen: string | undefined;
  return () => {
    const name = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
    if (name === undefined || name === lastScreen) return;
    lastScreen = name;
    analytics.logScreenView(name).catch(() => {
      // A lost screen view is not worth disturbing the user for.
    });
  };
}
