import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/**
 * The route table's pages for Jest, each required when first drawn: the real
 * module requires every page at once (about a second of a test file's first
 * test), so a test pays only for the pages it opens. The pages and their
 * modules are read from the real module's export lines, so this table never
 * differs from it.
 */
const realModule = require.resolve('../../src/main/laterPages');
const folder = dirname(realModule);
const source = readFileSync(realModule, 'utf8');

/** Page name → module path, from `export { A, B as C } from '…'`. */
const named = new Map<string, { path: string; exported: string }>();
/** Modules of `export * from '…'`, asked in turn for a name no named export gives. */
const everything: string[] = [];

for (const [, names, path] of source.matchAll(/^export\s*\{([^}]*)\}\s*from\s*'([^']+)';/gm)) {
  for (const entry of names!
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)) {
    const [exported, as = exported] = entry.split(/\s+as\s+/);
    named.set(as!, { path: resolve(folder, path!), exported: exported! });
  }
}
for (const [, path] of source.matchAll(/^export\s*\*\s*from\s*'([^']+)';/gm))
  everything.push(resolve(folder, path!));

// A plain require, so that a test's mock of a page's module still applies.
/* eslint-disable @typescript-eslint/no-require-imports */
function page(name: string): unknown {
  const entry = named.get(name);
  if (entry) return (require(entry.path) as Record<string, unknown>)[entry.exported];
  for (const path of everything) {
    const module = require(path) as Record<string, unknown>;
    if (name in module) return module[name];
  }
  return undefined;
}
/* eslint-enable @typescript-eslint/no-require-imports */

module.exports = new Proxy(
  { __esModule: true },
  {
    get: (target, name) =>
      typeof name !== 'string' || name === '__esModule' || name === 'then'
        ? (target as Record<string | symbol, unknown>)[name]
        : page(name),
  },
);
