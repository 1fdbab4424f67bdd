// Builds the web app as a release would be built and fails when the output
// holds any file or text of the end-to-end suite's hooks or component harness.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildWeb } from './build-web.mjs';

/** Names that only the hooks and the harness carry; none may reach a release. */
export const testOnlyNames = [
  '__app',
  'installE2eHooks',
  'showHarness',
  'callCached',
  'responseStoreWritten',
  'deliverSms',
  'ComponentHarness',
  'component-harness',
  'harness-status',
  'EXPO_PUBLIC_E2E_HOOKS',
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every place in the build output at `dir` where a test-only name shows, as "file: name". */
export function testOnlyTraces(dir) {
  const traces = [];
  for (const file of filesUnder(dir)) {
    const path = relative(dir, file);
    const text = readFileSync(file, 'latin1');
    for (const name of testOnlyNames) {
      if (path.toLowerCase().includes('harness') || text.includes(name)) traces.push(`${path}: ${name}`);
    }
  }
  return [...new Set(traces)];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = mkdtempSync(join(tmpdir(), 'release-web-'));
  try {
    // Only the one setting a release cannot do without; the suite's own switches stay unset.
    const env = { EXPO_PUBLIC_API_BASE_URL: 'https://school.example/api/', EXPO_PUBLIC_E2E_HOOKS: '' };
    buildWeb(out, env);
    const traces = testOnlyTraces(out);
    if (traces.length > 0) {
      console.error(`The release build holds test hooks:\n  ${traces.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`The release build (${filesUnder(out).length} files) holds no test hook.`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
