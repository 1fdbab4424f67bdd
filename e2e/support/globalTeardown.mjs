/*
 * Kills the spawned demo service, then deletes its temporary web folder.
 */
import { rmSync } from 'node:fs';

export default async function globalTeardown() {
  globalThis.demoService?.kill();
  if (globalThis.e2eWebRoot) rmSync(globalThis.e2eWebRoot, { recursive: true, force: true });
}
