import type { plainTextOf } from './plainTextOf';

/** The push messages' HTML reader, loaded when a message comes: it is large. */
export async function loadPlainTextOf(): Promise<typeof plainTextOf> {
  return (await import('./plainTextOf')).plainTextOf;
}
