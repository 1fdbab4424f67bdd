import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { HttpAnswer } from './sendHttp';

/** What identifies a request: two requests are identical when all four parts are equal. */
export interface RequestKey {
  method: 'GET' | 'POST';
  /** The address without its scheme and query. */
  hostAndPath: string;
  /** The body text that was sent; "null" when none was (every GET). */
  body: string;
  /** The query of the address, without its "?"; "" when it has none. */
  query: string;
}

export function requestKeyOf(method: 'GET' | 'POST', address: string, body: string): RequestKey {
  const queryStart = address.indexOf('?');
  const withoutQuery = queryStart < 0 ? address : address.slice(0, queryStart);
  return {
    method,
    hostAndPath: withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''),
    body,
    query: queryStart < 0 ? '' : address.slice(queryStart + 1),
  };
}

/** One text for the four parts, with no way for two different keys to meet. */
function storageKey(key: RequestKey): string {
  return JSON.stringify([key.method, key.hostAndPath, key.body, key.query]);
}

export const answerLifetimeMs = 7 * 24 * 60 * 60 * 1000;

const schema = `
  CREATE TABLE IF NOT EXISTS responses (
    request_key TEXT PRIMARY KEY NOT NULL,
    status INTEGER NOT NULL,
    headers TEXT NOT NULL,
    body TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );`;

interface Row {
  status: number;
  headers: string;
  body: string;
  expires_at: number;
}

/**
 * The caching client's persistent store of answers: one entry per identical
 * request, kept for 7 days from storing and replaced by each new answer. Only a
 * failed request reads it; an entry it finds expired is deleted.
 */
export class ResponseStore {
  private database: Promise<SQLiteDatabase> | undefined;

  constructor(private readonly fileName: string) {}

  private open(): Promise<SQLiteDatabase> {
    if (!this.database) {
      const opening = openDatabaseAsync(this.fileName).then(async (db) => {
        await db.execAsync(schema);
        return db;
      });
      // A store that could not be opened is tried again by the next call.
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
      this.database = opening;
    }
    return this.database;
  }

  async put(key: RequestKey, answer: HttpAnswer): Promise<void> {
    const db = await this.open();
    await db.runAsync(
      `INSERT OR REPLACE INTO responses (request_key, status, headers, body, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
      storageKey(key),
      answer.status,
      JSON.stringify(answer.headers),
      answer.body,
      Date.now() + answerLifetimeMs,
    );
  }

  /** The stored answer when it has not expired; an expired one is deleted. */
  async get(key: RequestKey): Promise<HttpAnswer | undefined> {
    const db = await this.open();
    const id = storageKey(key);
    const row = await db.getFirstAsync<Row>(
      'SELECT status, headers, body, expires_at FROM responses WHERE request_key = ?',
      id,
    );
    if (!row) return undefined;
    if (row.expires_at <= Date.now()) {
      await db.runAsync('DELETE FROM responses WHERE request_key = ?', id);
      return undefined;
    }
    return { status: row.status, headers: JSON.parse(row.headers) as Record<string, string>, body: row.body };
  }
}

export const responseStore = new ResponseStore('responses.db');
