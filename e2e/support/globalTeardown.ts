import { findingsTable } from './accessibilityFindings';
import { suite } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  await suite.demoService?.stop();
  console.log(`\n${findingsTable()}\n`);
}
