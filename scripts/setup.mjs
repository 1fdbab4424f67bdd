// Installs what a fresh clone is missing: the npm packages and, for the
// end-to-end suite, Debian's Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;

/**
 * Whether node_modules holds what package-lock.json asks for, by npm's own
 * record of what it installed (node_modules/.package-lock.json): each package
 * at its version, the optional ones of other platforms left out.
 */
function installedAsLocked() {
  const record = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(record)) return false;
  const wanted = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages;
  const installed = JSON.parse(readFileSync(record, 'utf8')).packages;
  const paths = Object.keys(wanted).filter((path) => path !== '');
  return (
    Object.keys(installed).every((path) => wanted[path]?.version === installed[path].version) &&
    paths.every((path) => installed[path] || wanted[path].optional)
  );
}

/**
 * Runs `npm ci` unless node_modules already matches package-lock.json.
 * `start` starts the install (`npm start` passes one that keeps it, to stop
 * it on a signal); resolves false when the install did not end well.
 */
export async function ensurePackages(start = spawn) {
  if (installedAsLocked()) return true;
  console.log('Installing packages (npm ci)…');
  const install = start('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  const [code] = await once(install, 'exit');
  return code === 0;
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
