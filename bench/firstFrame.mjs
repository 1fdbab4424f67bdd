// The release web build next to a bare Expo app (bench/bareApp: React
// Navigation, expo-sqlite and one line of text), each served by the demo
// service, which compresses their files as a host does: the main bundle's gzip
// size; and, on loopback and on a slow phone connection (the browser's network
// emulation), the median time from navigation to the first text ("Powered by")
// over cold loads (a fresh browser context each: nothing cached), with the
// JavaScript (gzip) asked for before it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoService } from '../demo-service/server.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { demoSettings } from '../scripts/demoSettings.mjs';
import { buildBareApp } from './bareApp/build.mjs';

const firstText = 'Powered by';
/** Each network with its number of cold loads per build. */
const networks = [
  { name: 'loopback', loads: 7 },
  {
    name: 'throttled to 1.6 Mbit/s, 150 ms round trip',
    loads: 5,
    conditions: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The gzip size of the bundle the page loads first (index-*.js). */
function mainBundleGzip(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const main = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  return gzipSize(join(dir, main));
}

/**
 * One cold load: milliseconds from navigation to the first frame that shows
 * the text, and the JavaScript files asked for before that frame (their gzip
 * bytes, from the build folder).
 */
async function firstTextLoad(browser, url, outDir, conditions) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    if (conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', conditions);
    }
    const scripts = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (text) => (globalThis.document.body?.innerText.includes(text) ? performance.now() : false),
      firstText,
      { polling: 'raf', timeout: 120000 },
    );
    const ms = await shown.jsonValue();
    // Each request's start on the page's own clock, once those asked for by now have come. A
    // worker's script is not in the page's timeline: its start is the browser's, on the wall clock.
    const sent = [...scripts];
    await Promise.all(sent.map((request) => request.response().then((response) => response?.finished())));
    const { origin, starts } = await page.evaluate(
      (names) => ({
        origin: performance.timeOrigin,
        starts: names.map((name) => performance.getEntriesByName(name)[0]?.startTime),
      }),
      sent.map((request) => request.url()),
    );
    const before = sent.filter((request, i) => (starts[i] ?? request.timing().startTime - origin) < ms);
    const bytes = before.reduce(
      (sum, request) => sum + gzipSize(join(outDir, new URL(request.url()).pathname)),
      0,
    );
    return { ms, bytes, files: before.length };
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
  buildBareApp(bareOut, 'web');

  const size = { app: mainBundleGzip(appOut), bare: mainBundleGzip(bareOut) };
  const line = (label, value) => `${label.padEnd(64)}${value}`;
  const lines = [
    '',
    'Web build, main bundle:',
    line('  main bundle, gzip (KB): app', (size.app / 1024).toFixed(1)),
    line('  main bundle, gzip (KB): bare Expo app', (size.bare / 1024).toFixed(1)),
    line('Main bundle over the bare app (ratio, aim < 1.6)', (size.app / size.bare).toFixed(2)),
  ];
  for (const { name, loads, conditions } of networks) {
    const runs = { app: [], bare: [] };
    for (let i = 0; i < loads; i += 1) {
      // Taking turns, so that the machine's drift favours neither.
      runs.app.push(await firstTextLoad(browser, `${appService.url}/`, appOut, conditions));
      runs.bare.push(await firstTextLoad(browser, `${bareService.url}/`, bareOut, conditions));
    }
    const first = { app: median(runs.app.map((r) => r.ms)), bare: median(runs.bare.map((r) => r.ms)) };
    const js = { app: median(runs.app.map((r) => r.bytes)), bare: median(runs.bare.map((r) => r.bytes)) };
    const files = { app: median(runs.app.map((r) => r.files)), bare: median(runs.bare.map((r) => r.files)) };
    lines.push(
      '',
      `First text, ${name}, median of ${loads} cold loads:`,
      line('  first text (ms): app', first.app.toFixed(0)),
      line('  first text (ms): bare Expo app', first.bare.toFixed(0)),
      line('First text over the bare app (ratio, aim <= 1.15)', (first.app / first.bare).toFixed(2)),
      line(`  JS before the first text, gzip (KB): app, ${files.app} files`, (js.app / 1024).toFixed(1)),
      line(
        `  JS before the first text, gzip (KB): bare Expo app, ${files.bare} files`,
        (js.bare / 1024).toFixed(1),
      ),
      line('JS before the first text over the bare app (ratio, aim <= 1.3)', (js.app / js.bare).toFixed(2)),
    );
  }
  console.log([...lines, ''].join('\n'));
} finally {
  await browser.close();
  for (const { server } of services) {
    server.closeAllConnections();
    server.close();
  }
  rmSync(work, { recursive: true, force: true });
}
