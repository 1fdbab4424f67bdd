// Builds the web app for the suite's demo service and starts that service.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { demoSettings } from '../../scripts/demoSettings.mjs';
import { clearFindings } from './accessibilityFindings.mjs';
import { e2eOrigin, e2ePort } from './service.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function waitUntilUp(child) {
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null) throw new Error('The demo service stopped at start.');
    try {
      await fetch(`${e2eOrigin}/__control/reset`, { method: 'POST' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error('The demo service did not start.');
}

export default async function globalSetup() {
  clearFindings();
  buildWeb('dist-e2e', { ...demoSettings(e2eOrigin), EXPO_PUBLIC_E2E_HOOKS: '1' });
  const child = spawn(process.execPath, ['demo-service/server.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(e2ePort), WEB_ROOT: 'dist-e2e' },
    stdio: 'inherit',
  });
  globalThis.demoService = child;
  await waitUntilUp(child);
}
