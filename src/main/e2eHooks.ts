import { Platform } from 'react-native';

import { AppPreferences } from '../database/AppPreferences';
import * as endpoints from '../network/endpoints';
import { CacheApiRepository } from '../network/CacheApiRepository';
import type { Request } from '../network/Request';
import { responseStore } from '../network/ResponseStore';
import { smsCode } from '../platform/smsCode';
import { showCustomDialog } from '../shared_views/dialogs/showCustomDialog';
import type { HarnessName, HarnessOptions } from '../e2e_harness/ComponentHarness';
import { navigatorKey, pop, pushNamed, routeArgument, routeStack } from '../core/navigation';

type EndpointName = keyof typeof endpoints;

/** Sends one request through the caching client and hands back its reply as JSON. */
async function callCached(name: EndpointName, mapData: Record<string, unknown> | null, doShowLoader = false) {
  const request = endpoints[name] as Request;
  if (request?.client !== 'caching') throw new Error(`${name} is not a caching endpoint`);
  return (
    await CacheApiRepository.callApi(request as Request<'caching'>, { mapData, doShowLoader })
  ).toJson();
}

/**
 * The end-to-end suite's way in: a build made with EXPO_PUBLIC_E2E_HOOKS=1
 * lets the browser open and close a route, read the page stack and the top page's
 * argument, open a message dialog, reach the preference store, send a request
 * through the caching client, wait for the response store's writes in the
 * background, look at one shared component on a page of its own, and deliver
 * an SMS to the browser's stand-in listener. Other builds have none.
 */
export function installE2eHooks(): void {
  if (Platform.OS !== 'web') return;
  const deliverSms = 'deliverMessage' in smsCode ? smsCode.deliverMessage : undefined;
  Object.assign(globalThis, {
    __app: {
      pushNamed,
      pop,
      routeStack,
      topRouteArgument: () => routeArgument(navigatorKey.getCurrentRoute()?.params),
      showCustomDialog,
      preferences: () => AppPreferences.instance,
      showHarness,
      callCached,
      responseStoreWritten: () => responseStore.written(),
      deliverSms,
    },
  });
}

async function showHarness(name: HarnessName, options?: HarnessOptions): Promise<void> {
  const { mountComponentHarness } = await import('../e2e_harness/mountComponentHarness');
  mountComponentHarness(name, options);
}
