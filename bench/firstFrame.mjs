// `npm run bench`, second half: the release web build next to a bare Expo app
// (bench/bareApp: React Navigation, expo-sqlite and one line of text), each
// served by the demo service on loopback: the main bundle's gzip size, and the
// median time from navigation to the splash's first text ("Powered by") over
// seven cold loads (a fresh browser context each: nothing cached).
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoService } from '../demo-service/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { demoSettings } from '../scripts/demoSettings.mjs';

const root = new URL('..', import.meta.url).pathname;
const loads = 7;
const firstText = 'Powered by';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The gzip size of the bundle the page loads first (index-*.js). */
function mainBundleGzip(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const main = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  return gzipSync(readFileSync(join(dir, main)), { level: 9 }).length;
}

function buildBareApp(outDir) {
  const project = mkdtempSync(join(tmpdir(), 'bare-app-'));
  try {
    for (const file of ['package.json', 'app.json', 'index.js', 'metro.config.js', 'babel.config.js']) {
      copyFileSync(join(root, 'bench', 'bareApp', file), join(project, file));
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: project,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** Milliseconds from navigation to the first frame that shows the text. */
async function timeToText(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (text) => (globalThis.document.body?.innerText.includes(text) ? performance.now() : false),
      firstText,
      { polling: 'raf', timeout: 30000 },
    );
    return await shown.jsonValue();
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'first-frame-'));
const appOut = join(work, 'app');
const bareOut = join(work, 'bare');
const services = [];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const appService = await startDemoService({ port: 0, webRoot: appOut });
  const bareService = await startDemoService({ port: 0, webRoot: bareOut });
  services.push(appService, bareService);
  console.log('Building the release web build and the bare app…');
  buildWeb(appOut, demoSettings(appService.url));
  buildBareApp(bareOut);

  const times = { app: [], bare: [] };
  for (let i = 0; i < loads; i += 1) {
    // Taking turns, so that the machine's drift favours neither.
    times.app.push(await timeToText(browser, `${appService.url}/`));
    times.bare.push(await timeToText(browser, `${bareService.url}/`));
  }
  const size = { app: mainBundleGzip(appOut), bare: mainBundleGzip(bareOut) };
  const first = { app: median(times.app), bare: median(times.bare) };
  const line = (label, value) => `${label.padEnd(60)}${value}`;
  console.log(
    [
      '',
      'Web build, first frame and main bundle:',
      line('  main bundle, gzip (KB): app', (size.app / 1024).toFixed(1)),
      line('  main bundle, gzip (KB): bare Expo app', (size.bare / 1024).toFixed(1)),
      line('Main bundle over the bare app (ratio, aim < 1.6)', (size.app / size.bare).toFixed(2)),
      line(`  first text, median of ${loads} cold loads (ms): app`, first.app.toFixed(0)),
      line(`  first text, median of ${loads} cold loads (ms): bare Expo app`, first.bare.toFixed(0)),
      line('First text over the bare app (ratio, aim <= 1.3)', (first.app / first.bare).toFixed(2)),
      '',
    ].join('\n'),
  );
} finally {
  await browser.close();
  for (const { server } of services) {
    server.closeAllConnections();
    server.close();
  }
  rmSync(work, { recursive: true, force: true });
}
