// The phone bundle: the Hermes bytecode of the Android export next to the bare
// app's (bench/bareApp), both exported offline, so that its growth is seen.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAndroid } from '../scripts/checkAndroidBuild.mjs';
import { buildBareApp } from './bareApp/build.mjs';

/** The bytes of the export's Hermes bundles (.hbc). */
function hermesBytes(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${dir}.`);
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const work = mkdtempSync(join(tmpdir(), 'android-bundle-'));
try {
  console.log('Exporting the Android bundles of the app and the bare app…');
  const appOut = join(work, 'app');
  const bareOut = join(work, 'bare');
  exportAndroid(appOut);
  buildBareApp(bareOut, 'android');
  const size = { app: hermesBytes(appOut), bare: hermesBytes(bareOut) };
  const line = (label, value) => `${label.padEnd(64)}${value}`;
  console.log(
    [
      '',
      'Android export, Hermes bundle:',
      line('  Hermes bundle (KB): app', (size.app / 1024).toFixed(1)),
      line('  Hermes bundle (KB): bare Expo app', (size.bare / 1024).toFixed(1)),
      line('Hermes bundle over the bare app (ratio, no aim: watched)', (size.app / size.bare).toFixed(2)),
      '',
    ].join('\n'),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
