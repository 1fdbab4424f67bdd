/*
 * Stops the demo service, removes the web build's folder, then prints the table of accessibility
 * findings.
 */
import { rmSync } from 'node:fs';

import { findingsTable } from './accessibilityFindings';
import { suite } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  await suite.demoService?.stop();
  if (suite.webRoot) rmSync(suite.webRoot, { recursive: true, force: true });
  console.log(`\n${findingsTable()}\n`);
}
