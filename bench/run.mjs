// `npm run bench`: every measurement in turn, each in a process of its own, so
// that one that fails stops none of the others. Each prints its figures with
// their aims; the aims are gathered again at the end, with the parts that
// failed. Exits non-zero only when a measurement failed to run.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const jest = join(root, 'node_modules', '.bin', 'jest');

const parts = [
  ...readdirSync(join(root, 'bench'))
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()
    .map((name) => ({
      name,
      command: jest,
      args: ['-c', 'bench/jest.config.js', '--runInBand', '--runTestsByPath', `bench/${name}`],
    })),
  { name: 'firstFrame.mjs', command: process.execPath, args: ['bench/firstFrame.mjs'] },
  { name: 'androidBundle.mjs', command: process.execPath, args: ['bench/androidBundle.mjs'] },
];

/** Runs one part, its output passed on as it comes; gives its exit code and its lines. */
function run({ command, args }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      output += chunk;
    });
    child.on('error', (error) => {
      output += String(error);
      resolve({ code: 1, output });
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const results = [];
for (const part of parts) {
  console.log(`\n=== ${part.name}`);
  const { code, output } = await run(part);
  // Figures with an aim are the lines that name it, each under the last heading before it.
  const aims = [];
  let heading = '';
  for (const text of output.split('\n')) {
    if (/^\S.*:$/.test(text)) heading = text.slice(0, -1);
    else if (/\baim\b/.test(text)) aims.push(`${heading}: ${text.trim()}`);
  }
  results.push({ ...part, code, aims });
}

console.log('\n=== Figures and their aims');
for (const { name, code, aims } of results) {
  console.log(`${name}${code === 0 ? '' : `  (FAILED, exit code ${code})`}`);
  for (const aim of aims) console.log(`  ${aim}`);
}
const failed = results.filter(({ code }) => code !== 0);
if (failed.length > 0) {
  console.log(`\n${failed.length} measurement(s) failed: ${failed.map(({ name }) => name).join(', ')}`);
  process.exitCode = 1;
}
