// Exports the bare app for one platform, offline, from a copy of its few files
// that uses this project's node_modules.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;

export function buildBareApp(outDir, platform) {
  const project = mkdtempSync(join(tmpdir(), 'bare-app-'));
  try {
    for (const file of ['package.json', 'app.json', 'index.js', 'metro.config.js', 'babel.config.js']) {
      copyFileSync(join(root, 'bench', 'bareApp', file), join(project, file));
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outDir],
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
