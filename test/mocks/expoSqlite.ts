/**
 * expo-sqlite's async API for Jest, over sql.js (SQLite compiled to
 * WebAssembly), so storage code runs real SQL. A database lives in memory for
 * the whole test file under its name, as a file would across app starts;
 * `emptyMockDatabases` clears every table between tests.
 */
import initSqlJs, { type BindParams, type Database, type SqlValue } from 'sql.js';

type BindValue = string | number | null | boolean;
type Params = BindValue[] | [Record<string, BindValue>] | [BindValue[]];

const engine = initSqlJs();
const databases = new Map<string, Database>();

function bindable(params: Params): BindParams {
  const [first] = params;
  const values =
    params.length === 1 && typeof first === 'object' && first !== null ? first : (params as BindValue[]);
  const convert = (value: BindValue): SqlValue => (typeof value === 'boolean' ? Number(value) : value);
  return Array.isArray(values)
    ? values.map(convert)
    : Object.fromEntries(Object.entries(values).map(([key, value]) => [key, convert(value)]));
}

function rows<T>(db: Database, source: string, params: Params): T[] {
  const statement = db.prepare(source);
  try {
    statement.bind(bindable(params));
    const result: T[] = [];
    while (statement.step()) result.push(statement.getAsObject() as T);
    return result;
  } finally {
    statement.free();
  }
}

class MockSQLiteDatabase {
  constructor(
    readonly databasePath: string,
    private readonly db: Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, ...params: Params): Promise<{ lastInsertRowId: number; changes: number }> {
    const statement = this.db.prepare(source);
    try {
      statement.run(bindable(params));
    } finally {
      statement.free();
    }
    const db = this.db;
    const changes = db.getRowsModified();
    return {
      changes,
      // Asked of SQLite only when read: few callers want it.
      get lastInsertRowId() {
        return rows<{ id: number }>(db, 'SELECT last_insert_rowid() AS id', [])[0]?.id ?? 0;
      },
    };
  }

  async getFirstAsync<T>(source: string, ...params: Params): Promise<T | null> {
    return rows<T>(this.db, source, params)[0] ?? null;
  }

  async getAllAsync<T>(source: string, ...params: Params): Promise<T[]> {
    return rows<T>(this.db, source, params);
  }

  /** A statement kept for many runs; each run gives its first row, as expo-sqlite's does. */
  async prepareAsync(source: string) {
    const db = this.db;
    return {
      executeAsync: async <T>(...params: Params) => {
        const found = rows<T>(db, source, params);
        return { getFirstAsync: async () => found[0] ?? null, getAllAsync: async () => found };
      },
      finalizeAsync: async () => {},
    };
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {}
}

export async function openDatabaseAsync(databaseName: string): Promise<MockSQLiteDatabase> {
  const SQL = await engine;
  let db = databases.get(databaseName);
  if (!db) {
    db = new SQL.Database();
    databases.set(databaseName, db);
  }
  return new MockSQLiteDatabase(databaseName, db);
}

/** Deletes every row of every table; the tables stay, as the app created them. */
export function emptyMockDatabases(): void {
  for (const db of databases.values()) {
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? [];
    for (const [name] of tables) db.run(`DELETE FROM "${String(name)}"`);
  }
}

/** A test's direct look at a database, to see what the app stored. */
export async function mockDatabaseRows<T>(databaseName: string, source: string): Promise<T[]> {
  return (await openDatabaseAsync(databaseName)).getAllAsync<T>(source);
}
