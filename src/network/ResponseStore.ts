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

/**
 * The longest a store operation may take. In the browser the database opens in
 * a worker that first loads SQLite's code; offline that load can stall for
 * good, and a call must not wait for it for ever.
 */
export const storeWaitMs = 5000;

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
      opening.catch(() => this.forget(opening));
      this.database = opening;
    }
    return this.database;
  }

  private forget(opening: Promise<SQLiteDatabase>): void {
    if (this.database === opening) this.database = undefined;
  }

  /**
   * Runs one operation on the open database, failing if the two take longer
   * than `storeWaitMs`; an opening that took too long is started afresh next time.
   */
  private within<T>(operation: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
    const opening = this.open();
    let opened = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        if (!opened) this.forget(opening);
        reject(new Error('The response store did not answer in time.'));
      }, storeWaitMs);
    });
    const work = opening.then((db) => {
      opened = true;
      return operation(db);
    });
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }

  put(key: RequestKey, answer: HttpAnswer): Promise<void> {
    return this.within(async (db) => {
      await db.runAsync(
        `INSERT OR REPLACE INTO responses (request_key, status, headers, body, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
        storageKey(key),
        answer.status,
        JSON.stringify(answer.headers),
        answer.body,
        Date.now() + answerLifetimeMs,
      );
    });
  }

  /** Forgets every stored answer. */
  clear(): Promise<void> {
    return this.within(async (db) => {
      await db.runAsync('DELETE FROM responses');
    });
  }

  /** The stored answer when it has not expired; an expired one is deleted. */
  get(key: RequestKey): Promise<HttpAnswer | undefined> {
    return this.within(async (db) => {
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
      return {
        status: row.status,
        headers: JSON.parse(row.headers) as Record<string, string>,
        body: row.body,
      };
    });
  }
}

export const responseStore = new ResponseStore('responses.db');
