import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { installAppClientPorts } from './appClientPorts';
import { MyApp } from './MyApp';
import { NotificationStartUp } from './NotificationStartUp';
import { _firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { push } from '../platform/push';
import { Config } from '../flavour/Config';
import type { FlavourBuild } from '../flavour/flavourBuilds';

/** The launch's services: settled once they have started or failed to. */
interface Launch {
  done: Promise<void>;
  settled: boolean;
}

/**
 * Shows the root view once the launch's services have started: in the first
 * frame when they were up before it (the browser's, which wait for nothing).
 */
function StartGate({ launch }: { launch: Launch }) {
  const [started, setStarted] = useState(launch.settled);
  useEffect(() => {
    if (started) return;
    let live = true;
    void launch.done.finally(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [launch, started]);
  return started ? <MyApp /> : null;
}

/**
 * Once the messaging core has started (or failed to start), the push and
 * notification handling of this launch: once per run, whatever pages are
 * built and rebuilt later.
 */
async function startLaunchServices(coreReady: Promise<void>): Promise<void> {
  try {
    await coreReady;
  } catch (error) {
    // Push messages and screen views will not work; the rest of the app still does.
    console.warn('Messaging could not be initialised', error);
  }
  new NotificationStartUp().start();
}

/** A flavour's start-up: its values first, then the messaging core and the launch's services, then the root view. */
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
  installAppClientPorts();
  // A literal switch, so that the bundler drops the hooks and the component harness from every
  // build but the end-to-end suite's.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./e2eHooks') as typeof import('./e2eHooks')).installE2eHooks();
  }
  const launch: Launch = { done: startLaunchServices(coreReady), settled: false };
  const settle = () => {
    launch.settled = true;
  };
  launch.done.then(settle, settle);
  // The platform needs a registered root at once; it stays empty until the services are up.
  registerRootComponent(() => <StartGate launch={launch} />);
}
