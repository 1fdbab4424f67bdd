// Installs what a fresh clone is missing: the npm packages and, for the
// end-to-end suite, Debian's Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const stamp = join(root, 'node_modules', '.installed-lock');

/**
 * Runs `npm ci` unless node_modules already matches package-lock.json.
 * `start` starts the install (`npm start` passes one that keeps it, to stop
 * it on a signal); resolves false when the install did not end well.
 */
export async function ensurePackages(start = spawn) {
  const lock = readFileSync(join(root, 'package-lock.json'), 'utf8');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return true;
  console.log('Installing packages (npm ci)…');
  const install = start('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  const [code] = await once(install, 'exit');
  if (code !== 0) return false;
  writeFileSync(stamp, lock);
  return true;
}

/** Installs Debian's Chromium when none is found and we may (root); returns its path. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install Debian\'s "chromium" package, or set CHROMIUM_PATH.');
  }
  console.log("Installing Debian's chromium…");
  spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed) throw new Error('Chromium did not install.');
  return installed;
}
