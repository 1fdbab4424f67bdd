import type { plainTextOf } from './plainTextOf';

/**
 * On the web the reader comes in the later pages' chunk, whose HTML views use
 * the same parser: in a chunk of its own, the bundler would put the parser
 * they share in one that loads with the first frame.
 */
export async function loadPlainTextOf(): Promise<typeof plainTextOf> {
  return (await import('./laterPages')).plainTextOf;
}
