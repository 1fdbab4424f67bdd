// `npm test`: installs what is missing, then runs the type-check, lint, format
// check, the release and Android build checks, the Jest suites and the
// end-to-end journeys, and ends with one line "N passed, N failed" (each
// static or build check counts as one).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensurePackages } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = mkdtempSync(join(tmpdir(), 'app-tests-'));

if (!(await ensurePackages())) process.exit(1);
const chromium = ensureChromium();

function run(label, command, args, env = {}, onOutput = () => {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      onOutput(output);
      console.log(`\n── ${label} ${code === 0 ? 'passed' : 'FAILED'}`);
      if (code !== 0 || process.env.VERBOSE) console.log(output.trimEnd());
      resolvePromise(code === 0);
    });
  });
}

/** A Jest run; returns its counts from the JSON report. */
async function jest(label, args, env, onOutput) {
  const report = join(reports, `${label.replace(/\W+/g, '-')}.json`);
  const ok = await run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`], env, onOutput);
  try {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
      readFileSync(report, 'utf8'),
    );
    return {
      passed: numPassedTests,
      failed: numFailedTests + numRuntimeErrorTestSuites + (ok || numFailedTests ? 0 : 1),
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

/** Tests on node's test runner (TAP counts). */
async function nodeTests(label, path) {
  let counts = { passed: 0, failed: 1 };
  await run(label, process.execPath, ['--test', '--test-reporter=tap', path], {}, (output) => {
    const count = (word) => Number(output.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? NaN);
    if (!Number.isNaN(count('pass'))) counts = { passed: count('pass'), failed: count('fail') };
  });
  return counts;
}

const check = async (label, command, args) =>
  (await run(label, command, args)) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };

const results = await Promise.all([
  check('type-check', bin('tsc'), ['--noEmit', '-p', '.']),
  check('lint', bin('eslint'), ['--max-warnings=0', '.']),
  check('format', bin('prettier'), ['--check', '--log-level=warn', '.']),
  jest('unit tests (TZ=UTC)', ['--ci'], { TZ: 'UTC' }),
  nodeTests('demo service', 'demo-service/'),
  nodeTests('layer rules', 'scripts/layerRules.test.mjs'),
  nodeTests('start command', 'scripts/start.test.mjs'),
]);
// The builds take every core for a while: beside the short date tests, not beside the unit tests.
results.push(
  ...(await Promise.all([
    // Date code again in a zone west of UTC.
    jest(
      'date tests (TZ=America/New_York)',
      [
        '--ci',
        '--passWithNoTests',
        '--testPathPattern',
        'src/(common|carousel|table_calendar|ui/homework)/|\\.dates\\.test\\.',
      ],
      { TZ: 'America/New_York' },
    ),
    check('release web build without test hooks', process.execPath, ['scripts/checkReleaseBuild.mjs']),
    check('Android bundle', process.execPath, ['scripts/checkAndroidBuild.mjs', 'export']),
    check('Android prebuild', process.execPath, ['scripts/checkAndroidBuild.mjs', 'prebuild']),
  ])),
);
results.push(
  await jest(
    'end-to-end journeys',
    ['--ci', '-c', 'e2e/jest.config.js'],
    { TZ: 'UTC', CHROMIUM_PATH: chromium },
    // The journeys' accessibility table, shown also when they pass.
    (output) => {
      const start = output.indexOf('Accessibility findings');
      const end = output.indexOf('\n\n', start);
      if (start >= 0) console.log(output.slice(start, end < 0 ? undefined : end));
    },
  ),
);

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
