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
 * good, and a call must not wait for it for ever (nor, once it has failed, at all).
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

/** How long a failed opening waits before the store tries again in the background; doubled up to the last. */
export const reopenDelaysMs = [1000, 2000, 4000, 8000, 15000, 30000] as const;

/**
 * The caching client's persistent store of answers: one entry per identical
 * request, kept for 7 days from storing and replaced by each new answer. Only a
 * failed request reads it; an entry it finds expired is deleted.
 *
 * The database is opened at start (`prepare`), while the page's own files can
 * still be loaded (in the browser its worker and SQLite's code come from the
 * web server). An opening that fails or stalls is retried in the background,
 * and until one succeeds every operation fails at once instead of waiting.
 * Writes queue in order and nobody waits for them (`written` lets tests).
 */
export class ResponseStore {
  private database: Promise<SQLiteDatabase> | undefined;
  /** Set while the last opening has failed and the next is only scheduled. */
  private failed = false;
  private reopenAttempt = 0;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly fileName: string) {}

  /** Starts opening the database now, so that the first call finds it open. */
  prepare(): void {
    void this.open().catch(() => undefined);
  }

  private open(): Promise<SQLiteDatabase> {
    if (this.failed) return Promise.reject(new Error('The response store could not be opened.'));
    if (!this.database) {
      const opening = openDatabaseAsync(this.fileName).then(async (db) => {
        await db.execAsync(schema);
        return db;
      });
      opening.then(
        () => (this.reopenAttempt = 0),
        () => this.openFailed(opening),
      );
      this.database = opening;
      this.watch(opening);
    }
    return this.database;
  }

  /** An opening that has not finished in `storeWaitMs` counts as failed. */
  private watch(opening: Promise<SQLiteDatabase>): void {
    let settled = false;
    const timer = setTimeout(() => {
      if (!settled) this.openFailed(opening);
    }, storeWaitMs);
    void opening.then(
      () => {
        settled = true;
        clearTimeout(timer);
      },
      () => {
        settled = true;
        clearTimeout(timer);
      },
    );
  }

  private openFailed(opening: Promise<SQLiteDatabase>): void {
    if (this.database !== opening) return;
    this.database = undefined;
    this.failed = true;
    const delay = reopenDelaysMs[Math.min(this.reopenAttempt, reopenDelaysMs.length - 1)]!;
    this.reopenAttempt += 1;
    clearTimeout(this.reopenTimer);
    this.reopenTimer = setTimeout(() => {
      this.failed = false;
      this.prepare();
    }, delay);
  }

  /**
   * Runs one operation on the open database, failing if the two take longer
   * than `storeWaitMs`, and at once while the store could not be opened.
   */
  private within<T>(operation: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The response store did not answer in time.')), storeWaitMs);
    });
    const work = this.open().then(operation);
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }

  /** Completes when every write queued so far has been done (or has failed). */
  written(): Promise<void> {
    return this.writes;
  }

  /** Queues the answer's write after the earlier ones; the promise settles when it is done. */
  put(key: RequestKey, answer: HttpAnswer): Promise<void> {
    return this.queue(key, Promise.resolve(), () => answer);
  }

  /**
   * `put` for an answer being handed to its caller: the entry (made by `make`,
   * which may cost a rewrite of the body) is written from the next turn of the
   * event loop on, so that the caller has the answer first. Queued at once, in order.
   */
  putAfterAnswer(key: RequestKey, make: () => HttpAnswer): Promise<void> {
    return this.queue(key, new Promise((resolve) => setTimeout(resolve, 0)), make);
  }

  private queue(key: RequestKey, turn: Promise<unknown>, make: () => HttpAnswer): Promise<void> {
    // The entry lives 7 days from the answer, not from the moment its turn in the queue comes.
    const expiresAt = Date.now() + answerLifetimeMs;
    const write = Promise.all([this.writes, turn]).then(() => this.write(key, make(), expiresAt));
    this.writes = write.catch(() => undefined);
    return write;
  }

  private write(key: RequestKey, answer: HttpAnswer, expiresAt: number): Promise<void> {
    return this.within(async (db) => {
      await db.runAsync(
        `INSERT OR REPLACE INTO responses (request_key, status, headers, body, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
        storageKey(key),
        answer.status,
        JSON.stringify(answer.headers),
        answer.body,
        expiresAt,
      );
    });
  }

  /** Forgets every stored answer, once the writes queued before are done. */
  clear(): Promise<void> {
    const cleared = this.writes.then(() =>
      this.within(async (db) => {
        await db.runAsync('DELETE FROM responses');
      }),
    );
    this.writes = cleared.catch(() => undefined);
    return cleared;
  }

  /** The stored answer when it has not expired (after the writes queued before); an expired one is deleted. */
  async get(key: RequestKey): Promise<HttpAnswer | undefined> {
    await this.writes;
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
