import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { MyApp } from '../main/MyApp';
import { _firebaseMessagingBackgroundHandler } from '../main/firebaseMessagingBackgroundHandler';
import { push } from '../platform/push';
import { Config } from './Config';
import type { FlavourBuild } from './flavourBuilds';

/** Shows the root view once the messaging core has started (or failed to start). */
function StartGate({ coreReady }: { coreReady: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    coreReady
      .catch((error: unknown) => {
        // Push messages and screen views will not work; the rest of the app still does.
        console.warn('Messaging could not be initialised', error);
      })
      .finally(() => {
        if (live) setStarted(true);
      });
    return () => {
      live = false;
    };
  }, [coreReady]);
  return started ? <MyApp /> : null;
}

/** A flavour's start-up: its values first, then the messaging core, then the root view. */
export function startFlavour(build: FlavourBuild): void {
  Config.appFlavor = build.flavor;
  Config.allowedSchoolIds = build.allowedSchoolIds;
  Config.appPackageName = build.appPackageName;
  Config.appDisplayName = build.appDisplayName;
  const coreReady = push.initializeCore();
  // Before the root: a message that starts the app in the background runs this
  // module and the handler alone, and no page is ever built then.
  try {
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    console.warn('Background messages cannot be received', error);
  }
  // A literal switch, so that the bundler drops the hooks and the component harness from every
  // build but the end-to-end suite's.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../main/e2eHooks') as typeof import('../main/e2eHooks')).installE2eHooks();
  }
  // The platform needs a registered root at once; it stays empty until the core is up.
  registerRootComponent(() => <StartGate coreReady={coreReady} />);
}
