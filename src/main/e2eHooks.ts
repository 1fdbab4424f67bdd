import { Platform } from 'react-native';

import { AppPreferences } from '../database/AppPreferences';
import { showCustomDialog } from '../shared_views/dialogs/showCustomDialog';
import { settings } from '../settings';
import type { HarnessName } from './e2eHarness/ComponentHarness';
import { pushNamed, routeStack } from './navigation';

/**
 * The end-to-end suite's way in: a build made with EXPO_PUBLIC_E2E_HOOKS=1
 * lets the browser open a route, read the page stack, open a message dialog,
 * reach the preference store and look at one shared component on a page of
 * its own. Other builds have none.
 */
export function installE2eHooks(): void {
  if (!settings.e2eHooks || Platform.OS !== 'web') return;
  Object.assign(globalThis, {
    __app: {
      pushNamed,
      routeStack,
      showCustomDialog,
      preferences: () => AppPreferences.instance,
      showHarness,
    },
  });
}

async function showHarness(name: HarnessName): Promise<void> {
  const { mountComponentHarness } = await import('./e2eHarness/mountComponentHarness');
  mountComponentHarness(name);
}
