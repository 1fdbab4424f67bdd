import { Keyboard } from 'react-native';

import { diagnosticLog } from '../common/diagnosticLog';
import { pushNamed } from '../core/navigation';
import type { AppRoute, ArgumentList } from '../core/routeArguments';
import type { Menu } from './Menu';
import { menuDestination } from './menuDestination';

/**
 * Opens the menu's screen on top of the current page and completes when it
 * closes, leaving no field focused. An id that opens nothing completes at once.
 */
export async function redirectTo(menu: Menu): Promise<void> {
  diagnosticLog.write(`Redirection to ${menu.id} -> ${menu.title}`);
  const destination = menuDestination(menu, true);
  if (!destination) return;
  await pushNamed(destination.route, ...([destination.argument] as ArgumentList<AppRoute>));
  Keyboard.dismiss();
}
