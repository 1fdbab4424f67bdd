import { findingsTable } from './accessibilityFindings.mjs';

export default async function globalTeardown() {
  globalThis.demoService?.kill();
  console.log(`\n${findingsTable()}\n`);
}
