import { Platform } from 'react-native';

import { smsCode } from '../platform/smsCode';
import { settings } from '../settings';
import { pushNamed, routeStack } from './navigation';

/**
 * The end-to-end suite's way in: a build made with EXPO_PUBLIC_E2E_HOOKS=1
 * lets the browser open a route, read the page stack and deliver an SMS to the
 * browser's stand-in listener. Other builds have none.
 */
export function installE2eHooks(): void {
  if (!settings.e2eHooks || Platform.OS !== 'web') return;
  const deliverSms = 'deliverMessage' in smsCode ? smsCode.deliverMessage : undefined;
  Object.assign(globalThis, { __app: { pushNamed, routeStack, deliverSms } });
}
