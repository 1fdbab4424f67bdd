import { diagnosticLog } from '../common/diagnosticLog';
import { pushNamedAndRemoveUntil, withName, type navigatorKey } from '../core/navigation';
import type { AppRoute, ArgumentList } from '../core/routeArguments';
import { menuDestination } from './menuDestination';

/**
 * Opens the id's screen directly above the dashboard, closing every page above
 * it (with no dashboard open, the screen becomes the only page). Does nothing
 * without a ready navigator, and never opens the learning portal.
 */
export function redirectUsingState(navigator: typeof navigatorKey | null, id: string, title: string): void {
  diagnosticLog.write(`Redirection to ${id} -> ${title}`);
  if (!navigator?.isReady()) return;
  const destination = menuDestination({ id, title, pageLink: '' }, false);
  if (!destination) return;
  void pushNamedAndRemoveUntil(
    destination.route,
    withName('/DashboardPage'),
    ...([destination.argument] as ArgumentList<AppRoute>),
  );
}
