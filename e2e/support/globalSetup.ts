// Starts the suite's demo service, then builds the web app for its address.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../../scripts/build-web.mjs';
import { demoSettings } from '../../scripts/demoSettings.mjs';
import { startDemoService, type RunningDemoService } from '../../test/demoService';
import { clearFindings } from './accessibilityFindings';
import { e2eRequestTimeoutMs } from './service.mjs';

/** The suite's service and the folder of its web build, kept for the teardown. */
export const suite = globalThis as { demoService?: RunningDemoService; webRoot?: string };

export default async function globalSetup(): Promise<void> {
  // The service serves the build's files as they are asked for, so it can start first: on
  // E2E_PORT, or else on a free port that E2E_PORT then hands to the journeys, so that copies
  // of the suite run side by side never share one.
  clearFindings();
  suite.webRoot = mkdtempSync(join(tmpdir(), 'app-e2e-web-'));
  suite.demoService = await startDemoService({
    port: Number(process.env.E2E_PORT ?? 0),
    webRoot: suite.webRoot,
  });
  process.env.E2E_PORT = new URL(suite.demoService.origin).port;
  buildWeb(suite.webRoot, {
    ...demoSettings(suite.demoService.origin),
    EXPO_PUBLIC_E2E_HOOKS: '1',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(e2eRequestTimeoutMs),
  });
}
