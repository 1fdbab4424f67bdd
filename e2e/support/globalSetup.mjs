// Builds the web app for the suite's demo service and starts that service.
import { buildWeb } from '../../scripts/build-web.mjs';
import { demoSettings } from '../../scripts/demoSettings.mjs';
import { startDemoService } from '../../test/demoService';
import { e2eOrigin, e2ePort } from './service.mjs';

export default async function globalSetup() {
  buildWeb('dist-e2e', { ...demoSettings(e2eOrigin), EXPO_PUBLIC_E2E_HOOKS: '1' });
  globalThis.demoService = await startDemoService({ port: e2ePort, webRoot: 'dist-e2e' });
}
