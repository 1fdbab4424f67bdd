// `npm start`: installs what is missing, builds the web app against the demo
// service, starts the service and prints the address to open. PORT picks the
// port (0: any free one); WEB_ROOT serves a web build made before, by an
// earlier `npm start` on the same port, instead of building.
//
// The port is taken first and held while the build runs, so a taken port is
// told at once and nothing is built. The build goes to dist-next/ and replaces
// dist/ only when it is done. Ctrl-C, or SIGINT or SIGTERM to npm, stops the
// install, the build and the service: package.json starts this script with
// `exec`, so the signal npm forwards reaches it rather than a shell waiting
// for it, and each process it starts leads a process group of its own, which
// it stops whole.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { rename, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import { ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const host = '127.0.0.1';
const dist = join(root, 'dist');
const next = join(root, 'dist-next');
const started = Date.now();
const children = new Set();
let stopping = false;
let holder;
let service;

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Should this script fail, the processes it started end with it.
process.on('exit', () => children.forEach((child) => signalGroup(child, 'SIGKILL')));

const seconds = () => `${Math.round((Date.now() - started) / 1000)} s`;

function fail(line) {
  console.error(line);
  process.exit(1);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already ended
  }
}

/** Starts a process leading its own group, kept to be stopped with this script. */
function startChild(file, args, options) {
  const child = spawn(file, args, { ...options, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

async function stop() {
  if (stopping) return;
  stopping = true;
  const ended = [...children].map((child) => once(child, 'exit'));
  children.forEach((child) => signalGroup(child, 'SIGTERM'));
  const stubborn = setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), 5000);
  holder?.close();
  service?.server.close();
  service?.server.closeAllConnections();
  await Promise.all(ended);
  clearTimeout(stubborn);
  await rm(next, { recursive: true, force: true });
  process.exit(0);
}

/** Holds the port while the app builds, answering that it is not ready yet. */
function holdPort(port) {
  const server = createServer((request, response) => {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '10' });
    response.end('The app is still being built: reload in a minute.\n');
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** Builds the web app into dist-next/, with a line per stage, then puts it in place of dist/. */
async function build(settings) {
  const { webExport } = await import('./build-web.mjs');
  await rm(next, { recursive: true, force: true });
  const { file, args, options } = webExport(next, settings);
  const bundler = startChild(file, args, { ...options, stdio: ['ignore', 'pipe', 'inherit'] });
  // The bundler's own progress shows only on a terminal outside CI mode: its stage lines here.
  const stages = [
    [/Starting Metro/, () => 'the bundler started'],
    [/Bundled \d+ms .*\((\d+) modules\)/, (m) => `bundled ${m[1]} modules`, 'bundled'],
    [/^Exported:/, () => 'files written'],
  ];
  let bundling = true;
  let pending = '';
  bundler.stdout.on('data', (chunk) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop();
    for (const line of lines) {
      const text = stripVTControlCharacters(line);
      for (const [pattern, says, ends] of stages) {
        const match = text.match(pattern);
        if (!match) continue;
        if (ends) bundling = false;
        console.log(`  ${seconds()}: ${says(match)}`);
      }
    }
  });
  const ticker = setInterval(() => bundling && console.log(`  ${seconds()}: still bundling…`), 15_000);
  const [code] = await once(bundler, 'exit');
  clearInterval(ticker);
  if (stopping) return;
  if (code !== 0) fail('The web build failed (its messages are above); dist/ is as it was.');
  await rm(dist, { recursive: true, force: true });
  await rename(next, dist);
}

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`PORT must be a port number (0 to 65535), not "${process.env.PORT}".`);
try {
  holder = await holdPort(port);
} catch (error) {
  if (error.code === 'EADDRINUSE')
    fail(
      `Port ${port} is taken (an earlier \`npm start\`?): stop what uses it, or pick another: PORT=${port < 65535 ? port + 1 : 8788} npm start`,
    );
  if (error.code === 'EACCES')
    fail(`Port ${port} needs more rights than this user has: pick one above 1023, e.g. PORT=8788 npm start`);
  throw error;
}
const heldPort = holder.address().port;
const origin = `http://${host}:${heldPort}`;

if (!(await ensurePackages(startChild))) {
  if (!stopping) fail('npm ci failed (its messages are above).');
} else if (!stopping) {
  const { demoSettings } = await import('./demoSettings.mjs');
  const { startDemoService } = await import('../demo-service/server.mjs');
  let webRoot = dist;
  if (process.env.WEB_ROOT) webRoot = resolve(process.env.WEB_ROOT);
  else {
    console.log(`Building the web app for ${origin}/ (about a minute; dist/ changes only at the end)…`);
    await build(demoSettings(origin));
  }
  if (!stopping) {
    await new Promise((resolvePromise) => holder.close(resolvePromise));
    service = await startDemoService({ port: heldPort, webRoot });
    console.log(
      `\nThe app and the demo service are running. Open ${service.url}/ in a browser. Ctrl-C stops them.`,
    );
  }
}
