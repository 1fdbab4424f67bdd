const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');
// EXPO_PUBLIC_* values are inlined when a file is transformed, but Metro's cache
// key leaves them out: a build for another service address (another port, a
// worktree beside this one) would reuse transforms that carry the old address.
// The app manifest (app.config.ts) is inlined the same way, into expo-constants.
config.cacheVersion = JSON.stringify([
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
  readFileSync(join(__dirname, 'app.config.ts'), 'utf8'),
]);

// In the browser a module runs when its first export is used, not when the bundle loads: the
// splash's first frame waits only for the modules it draws with (of the platform's views, a few);
// the rest of the main bundle (the start-up request, the dialogs, the push set-up) runs when first
// used, after it. The pages (under src/ui) run their imports at once, as before: the later pages'
// chunk is run whole when it comes, not piece by piece as each page opens. Metro asks its list of
// files left out whether it holds a file.
const runAtOnce = new Proxy({}, { has: (_, file) => String(file).includes(`${sep}src${sep}ui${sep}`) });
const transformOptionsOf = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptionsOf(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' && { blockList: runAtOnce };
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
