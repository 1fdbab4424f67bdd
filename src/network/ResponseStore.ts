import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import { afterNextFrame } from '../common/afterNextFrame';
import { RecentAnswers } from './RecentAnswers';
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

const lookup = 'SELECT status, headers, body, expires_at FROM responses WHERE request_key = ?';

/** The open database and its one lookup, prepared once. */
interface OpenStore {
  db: SQLiteDatabase;
  lookup: SQLiteStatement;
}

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
 * failed request reads it; an entry it finds expired is deleted. The answers
 * stored or read since the app started are also kept in memory
 * (`RecentAnswers`, bounded), so that a repeated read skips the database.
 *
 * The database is opened early (`prepare`, once the first frame is drawn),
 * while the page's own files can still be loaded (in the browser its worker and SQLite's code come from the
 * web server). An opening that fails or stalls is retried in the background,
 * and until one succeeds every operation fails at once instead of waiting.
 * Writes queue in order and nobody waits for them (`written` lets tests).
 * The write of an answer just handed to a page waits until the frame that
 * shows it has been drawn, unless a read, a clearing or `written` comes first.
 */
export class ResponseStore {
  private database: Promise<OpenStore> | undefined;
  /** Set while the last opening has failed and the next is only scheduled. */
  private failed = false;
  private reopenAttempt = 0;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  private writes: Promise<void> = Promise.resolve();
  /** Writes and clearings queued and not yet done: while there are any, a read waits for them. */
  private pending = 0;
  /** Counts the writes and clearings queued: a database read started before one never fills the memory. */
  private queued = 0;
  private readonly recent = new RecentAnswers();
  /** Writes waiting for the frame that shows their answer: each starts its turn when called. */
  private readonly waitingForFrame = new Set<() => void>();

  constructor(private readonly fileName: string) {}

  /** Starts opening the database now, so that the first call finds it open. */
  prepare(): void {
    void this.open().catch(() => undefined);
  }

  private open(): Promise<OpenStore> {
    if (this.failed) return Promise.reject(new Error('The response store could not be opened.'));
    if (!this.database) {
      const opening = openDatabaseAsync(this.fileName).then(async (db) => {
        await db.execAsync(schema);
        return { db, lookup: await db.prepareAsync(lookup) };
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
  private watch(opening: Promise<OpenStore>): void {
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

  private openFailed(opening: Promise<OpenStore>): void {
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
  private within<T>(operation: (store: OpenStore) => Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The response store did not answer in time.')), storeWaitMs);
    });
    const work = this.open().then(operation);
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }

  /** Completes when every write queued so far has been done (or has failed). */
  written(): Promise<void> {
    this.writeWithoutWaitingForFrame();
    return this.writes;
  }

  /** Queues the answer's write after the earlier ones; the promise settles when it is done. */
  put(key: RequestKey, answer: HttpAnswer): Promise<void> {
    return this.queue(key, Promise.resolve(), () => answer);
  }

  /**
   * `put` for an answer being handed to its caller: the entry (made by `make`,
   * which may cost a rewrite of the body) is written once the next frame has
   * been drawn, so that the caller's page shows the answer first. Queued at
   * once, in order; a read, a clearing or `written` starts it without waiting.
   */
  putAfterAnswer(key: RequestKey, make: () => HttpAnswer | Promise<HttpAnswer>): Promise<void> {
    const drawn = new Promise<void>((resolve) => {
      const start = () => {
        this.waitingForFrame.delete(start);
        cancel();
        resolve();
      };
      const cancel = afterNextFrame(start);
      this.waitingForFrame.add(start);
    });
    return this.queue(key, drawn, make);
  }

  private writeWithoutWaitingForFrame(): void {
    for (const start of [...this.waitingForFrame]) start();
  }

  private queue(
    key: RequestKey,
    turn: Promise<unknown>,
    make: () => HttpAnswer | Promise<HttpAnswer>,
  ): Promise<void> {
    // The entry lives 7 days from the answer, not from the moment its turn in the queue comes.
    const expiresAt = Date.now() + answerLifetimeMs;
    return this.inTurn(Promise.all([this.writes, turn]), async () => {
      const id = storageKey(key);
      const answer = await make();
      // In memory at once: a read from now on has it, even should the database fail to take it.
      this.recent.set(id, answer, expiresAt);
      return this.write(id, answer, expiresAt);
    });
  }

  /** Runs `step` once `before` has settled, as the last of the queued writes. */
  private inTurn(before: Promise<unknown>, step: () => Promise<void>): Promise<void> {
    this.pending += 1;
    this.queued += 1;
    const done = before.then(step).finally(() => (this.pending -= 1));
    this.writes = done.catch(() => undefined);
    return done;
  }

  private write(id: string, answer: HttpAnswer, expiresAt: number): Promise<void> {
    return this.within(async ({ db }) => {
      await db.runAsync(
        `INSERT OR REPLACE INTO responses (request_key, status, headers, body, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
        id,
        answer.status,
        JSON.stringify(answer.headers),
        answer.body,
        expiresAt,
      );
    });
  }

  /** As at a new start of the app: the memory is empty, the database keeps what it has. */
  forgetRecent(): void {
    this.recent.clear();
  }

  /** Forgets every stored answer, once the writes queued before are done. */
  clear(): Promise<void> {
    this.writeWithoutWaitingForFrame();
    return this.inTurn(this.writes, () => {
      this.recent.clear();
      return this.within(async ({ db }) => {
        await db.runAsync('DELETE FROM responses');
      });
    });
  }

  /** The stored answer when it has not expired (after the writes queued before); an expired one is deleted. */
  async get(key: RequestKey): Promise<HttpAnswer | undefined> {
    this.writeWithoutWaitingForFrame();
    if (this.pending > 0) await this.writes;
    const id = storageKey(key);
    const recent = this.recent.get(id, Date.now());
    if (recent) return recent;
    // Only a read that no write overlaps fills the memory: a write puts its newer answer there itself.
    const queuedBefore = this.pending === 0 ? this.queued : -1;
    return this.within(async ({ db, lookup: statement }) => {
      const row = await (await statement.executeAsync<Row>(id)).getFirstAsync();
      if (!row) return undefined;
      if (row.expires_at <= Date.now()) {
        await db.runAsync('DELETE FROM responses WHERE request_key = ?', id);
        return undefined;
      }
      const answer = {
        status: row.status,
        headers: JSON.parse(row.headers) as Record<string, string>,
        body: row.body,
      };
      if (this.queued === queuedBefore) this.recent.set(id, answer, row.expires_at);
      return answer;
    });
  }
}

export const responseStore = new ResponseStore('responses.db');
