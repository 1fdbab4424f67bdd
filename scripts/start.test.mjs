// `npm start` as a newcomer and a process manager meet it: a taken port, and
// SIGINT to npm's own process while the app builds and once it is running.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

const root = new URL('..', import.meta.url).pathname;
const started = new Set();

// A test that fails midway leaves its npm running, so whatever is still below each npm is killed
// once the tests are over. An npm that has ended by then has nothing below it.
after(() => started.forEach((npm) => processesBelow(npm.pid).forEach(killQuietly)));

function killQuietly(pid) {
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // already ended
  }
}

/** `npm start` with these settings; `output` gathers what it prints. */
function npmStart(env) {
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Noted at once, before anything can fail, so that the cleanup after the tests knows of it.
  started.add(npm);
  npm.output = '';
  npm.stdout.on('data', (chunk) => (npm.output += chunk));
  npm.stderr.on('data', (chunk) => (npm.output += chunk));
  // The wait for the exit begins here, at the start: an exit is told once, and a listener added
  // after it would wait forever. Tests can await this promise early, late or more than once.
  npm.ended = once(npm, 'exit');
  return npm;
}

/** Polls `check` until it gives a value, for at most `ms`. */
async function waitFor(what, check, ms = 60_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    // Looked at before the deadline is, so a check runs at least once and a value that comes in
    // the last round still counts. Any falsy value (undefined, false) means not yet.
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}.`);
    await new Promise((resolvePromise) => setTimeout(resolvePromise, 50));
  }
}

/** The ids of every process below `pid`, from /proc. */
function processesBelow(pid) {
  const parentOf = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The process name stands in parentheses and may itself hold blanks and parentheses, so the
      // fields are counted from the last ")". From "42 (a) b) S 7 42" this leaves "S 7 42", whose
      // second field, 7, is the parent's id.
      parentOf.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // ended while read
    }
  }
  const below = [];
  // Walks down from `pid`, which is itself left out of the result. Going by parents also finds the
  // processes that start.mjs puts in groups of their own.
  const parents = [pid];
  while (parents.length > 0) {
    const parent = parents.pop();
    for (const [child, itsParent] of parentOf)
      if (itsParent === parent) {
        below.push(child);
        parents.push(child);
      }
  }
  return below;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    // Signal 0 only asks whether the id exists, and a process that has ended but is not yet
    // collected by its parent (state Z) still answers to it. That one counts as ended.
    return !readFileSync(`/proc/${pid}/stat`, 'utf8').match(/\) Z /);
  } catch {
    return false;
  }
};

const listening = (port) =>
  new Promise((resolvePromise) => {
    // Tries to take the port itself: an error means that it is in use. When it succeeds, the
    // answer waits until the socket is closed, so the probe does not keep the port.
    const socket = createServer().listen(port, '127.0.0.1');
    socket.once('listening', () => socket.close(() => resolvePromise(false)));
    socket.once('error', () => resolvePromise(true));
  });

/** What dist/ holds: each entry's name and change time, or null when there is none. */
function distState() {
  const dist = join(root, 'dist');
  if (!existsSync(dist)) return null;
  // The change times show a dist/ that was built again with the same file names, which the names
  // alone would not.
  return readdirSync(dist, { recursive: true }).map((name) => [name, statSync(join(dist, name)).mtimeMs]);
}

/** Sends SIGINT to npm's process alone and checks that everything it started ended. */
async function interruptAndCheck(npm, port) {
  // Listed before the signal: once npm or the script has ended, their children get another parent
  // and could not be found from npm's id.
  const family = processesBelow(npm.pid);
  assert.ok(family.length > 0, 'npm started the script');
  process.kill(npm.pid, 'SIGINT');
  // A race against a plain `false` gives `false` while npm runs and its [code, signal] pair once
  // it has ended, so each poll returns at once instead of waiting for the exit.
  const [code, signal] = await waitFor('npm to end', () => Promise.race([npm.ended, false]), 15_000);
  assert.ok(code === 0 || signal === 'SIGINT', `npm ended with ${code ?? signal}:\n${npm.output}`);
  await waitFor('every process to end', () => family.every((pid) => !alive(pid)), 15_000);
  assert.equal(await listening(port), false, 'the port is free again');
  assert.equal(existsSync(join(root, 'dist-next')), false, 'no half-built folder is left');
}

/**
 * Gives a check for waitFor: undefined until the line is printed, then the port as text.
 */
const printedPort = (npm, pattern) => () => npm.output.match(pattern)?.[1];

describe('npm start', () => {
  it('on a taken port says so in one line and how to pick another, and builds nothing', async () => {
    // The system picks a free port, and this socket keeps it until npm has ended, on the same
    // address that start.mjs listens on.
    const taken = createServer().listen(0, '127.0.0.1');
    await once(taken, 'listening');
    const { port } = taken.address();
    const before = distState();
    const npm = npmStart({ PORT: String(port) });
    const [code] = await npm.ended;
    taken.close();
    assert.notEqual(code, 0);
    // npm prints blank lines and lines starting with "> " before the script runs; what remains is
    // the script's own output.
    const own = npm.output.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('> '));
    assert.deepEqual(own, [
      `Port ${port} is taken (an earlier \`npm start\`?): stop what uses it, or pick another: PORT=${port + 1} npm start`,
    ]);
    assert.deepEqual(distState(), before);
  });

  it('stops the build when npm is sent SIGINT, leaving dist/ as it was', async () => {
    const before = distState();
    const npm = npmStart({ PORT: '0' });
    // PORT=0 lets the system choose, so the real port is read from the "Building the web app for"
    // line. That line comes before the bundler is started, hence the second wait below.
    const port = Number(await waitFor('the build', printedPort(npm, /for http:\/\/127\.0\.0\.1:(\d+)\//)));
    await waitFor('the bundler', () =>
      processesBelow(npm.pid).some((pid) => {
        try {
          // The arguments in /proc/<pid>/cmdline are separated by NUL characters, so this finds
          // "export", "--platform" and "web" as three arguments in a row.
          return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('export\0--platform\0web');
        } catch {
          return false;
        }
      }),
    );
    const waiting = await fetch(`http://127.0.0.1:${port}/`);
    assert.equal(waiting.status, 503, 'the port is held while the app builds');
    await waiting.text();
    await interruptAndCheck(npm, port);
    assert.deepEqual(distState(), before);
  });

  it('stops the service when npm is sent SIGINT, leaving nothing listening', async () => {
    // A web build made before, served as it is: the service's part needs no real build.
    const webRoot = mkdtempSync(join(tmpdir(), 'start-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>built before</title>');
    const npm = npmStart({ PORT: '0', WEB_ROOT: webRoot });
    // This line is printed only after the service has started, so the request below needs no
    // polling. The title in the answer shows that the page comes from WEB_ROOT.
    const port = Number(await waitFor('the address', printedPort(npm, /Open http:\/\/127\.0\.0\.1:(\d+)\//)));
    assert.match(await (await fetch(`http://127.0.0.1:${port}/`)).text(), /built before/);
    await interruptAndCheck(npm, port);
  });
});
