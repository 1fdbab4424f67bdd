// The Android side of CI, which the browser journeys cannot catch: the native
// JavaScript bundle (an import that only breaks on Android) and the generated
// native project (a config plugin that breaks it). Both run offline, in
// temporary folders, and leave the checkout as it was.
// Usage: node scripts/checkAndroidBuild.mjs export|prebuild
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const expo = join(root, 'node_modules', '.bin', 'expo');
/** The stand-in Firebase file of a sample project; a real build sets GOOGLE_SERVICES_JSON to its own. */
const standInGoogleServices = join(root, 'scripts', 'ci', 'google-services.json');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://school.example/api/',
  GOOGLE_SERVICES_JSON: process.env.GOOGLE_SERVICES_JSON || standInGoogleServices,
};
const notCopied = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);

/** Exports the Android JavaScript bundle (Hermes bytecode) into `outDir`, offline. */
export function exportAndroid(outDir) {
  execFileSync(expo, ['export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function exportBundle() {
  const out = mkdtempSync(join(tmpdir(), 'android-export-'));
  try {
    exportAndroid(out);
    console.log('The Android bundle builds.');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Prebuild writes android/ and rewrites package.json: it runs on a copy of the project. */
function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        const top = relative(root, source).split('/')[0];
        return !notCopied.has(top) && !top.startsWith('dist');
      },
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    execFileSync(expo, ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (!existsSync(join(copy, 'android', 'app', 'google-services.json'))) {
      throw new Error('The Android project was generated without its google-services.json.');
    }
    console.log('The Android project is generated.');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const step = { export: exportBundle, prebuild }[process.argv[2]];
  if (!step) {
    console.error('Usage: node scripts/checkAndroidBuild.mjs export|prebuild');
    process.exit(2);
  }
  step();
}
