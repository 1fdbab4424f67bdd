// Starts the suite's demo service, then builds the web app for its address.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { demoSettings } from '../../scripts/demoSettings.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Resolves with the service's origin once it says where it listens. */
function listeningOrigin(child) {
  return new Promise((resolvePromise, reject) => {
    child.once('exit', (code) => reject(new Error(`The demo service stopped at start (${code}).`)));
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const origin = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (origin) resolvePromise(origin);
    });
  });
}

export default async function globalSetup() {
  // The service serves the build's files as they are asked for: it can start before the build.
  const webRoot = mkdtempSync(join(tmpdir(), 'app-e2e-web-'));
  const child = spawn(process.execPath, ['demo-service/server.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: process.env.E2E_PORT ?? '0', WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.demoService = child;
  globalThis.e2eWebRoot = webRoot;
  const origin = await listeningOrigin(child);
  child.stdout.resume();
  process.env.E2E_PORT = new URL(origin).port;
  buildWeb(webRoot, { ...demoSettings(origin), EXPO_PUBLIC_E2E_HOOKS: '1' });
}
