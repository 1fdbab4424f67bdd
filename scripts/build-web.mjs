// Builds the web app into an output folder for the service address in
// EXPO_PUBLIC_API_BASE_URL. Usage: node scripts/build-web.mjs [outDir]
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** The bundler's command for a web build into `outDir`: its file, arguments and options. */
export function webExport(outDir, env = {}) {
  const merged = { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' };
  if (!merged.EXPO_PUBLIC_API_BASE_URL) {
    throw new Error('Set EXPO_PUBLIC_API_BASE_URL to the service address (with its closing "/").');
  }
  return {
    file: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', outDir],
    options: { cwd: root, env: merged },
  };
}

export function buildWeb(outDir = 'dist', env = {}) {
  const { file, args, options } = webExport(outDir, env);
  execFileSync(file, args, { ...options, stdio: ['ignore', 'ignore', 'inherit'] });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.argv[2] ?? 'dist');
  console.log(`Web build written to ${process.argv[2] ?? 'dist'}/`);
}
