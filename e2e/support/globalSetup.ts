// Builds the web app for the suite's demo service and starts that service.
import { buildWeb } from '../../scripts/build-web.mjs';
import { demoSettings } from '../../scripts/demoSettings.mjs';
import { startDemoService, type RunningDemoService } from '../../test/demoService';
import { clearFindings } from './accessibilityFindings';
import { e2eOrigin, e2ePort } from './service.mjs';

/** The suite's service, kept for the teardown. */
export const suite = globalThis as { demoService?: RunningDemoService };

export default async function globalSetup(): Promise<void> {
  clearFindings();
  buildWeb('dist-e2e', { ...demoSettings(e2eOrigin), EXPO_PUBLIC_E2E_HOOKS: '1' });
  suite.demoService = await startDemoService({ port: e2ePort, webRoot: 'dist-e2e' });
}
