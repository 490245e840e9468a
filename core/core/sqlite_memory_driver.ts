/*
 * Runs SQL on sqlite-wasm databases and turns the engine's rows into plain `SqlRow` objects. A
 * database opened here lives in memory; its connection goes through `execStatement` and
 * `queryStatement`, which take any `Database` and so also serve the worker. Each value read passes
 * through `toSqlValue`, which narrows what the engine returns to what `SqlValue` allows.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SerialSqlDriver, type SqlConnection, type SqlDriver, type SqlParams, type SqlRow, type SqlValue } from './sql_driver';

let engine: Promise<Sqlite3Static> | undefined;

/** The sqlite-wasm module, initialised once per process (or worker). */
export function loadSqlite(): Promise<Sqlite3Static> {
  // Callers that arrive during the load share one promise. A failed load empties the slot before
  // it rethrows, so the next call tries again instead of getting the old error.
  engine ??= sqlite3InitModule().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/**
 * An empty list counts as no binding, so callers may pass `[]` for a statement without parameters.
 */
function bindingOf(params: SqlParams | undefined): SqlParams | undefined {
  return params && params.length > 0 ? params : undefined;
}

/** Runs every statement of `sql`; `params` bind to the first. */
export function execStatement(db: Database, sql: string, params?: SqlParams): void {
  db.exec({ sql, bind: bindingOf(params) });
}

export function queryStatement(db: Database, sql: string, params?: SqlParams): SqlRow[] {
  // Rows are keyed by column name, so two result columns of the same name leave a single value;
  // give them aliases.
  const rows = db.exec({ sql, bind: bindingOf(params), rowMode: 'object', returnValue: 'resultRows' });
  return rows.map(toSqlRow);
}

type EngineValue = ReturnType<Database['selectValue']>;

function toSqlValue(column: string, value: EngineValue): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'bigint') {
    // The engine hands out bigints only for integers a number cannot hold exactly.
    const number = Number(value);
    // 9007199254740991 still passes; 9007199254740992 throws, because from there on neighbouring
    // integers share one number.
    if (!Number.isSafeInteger(number)) {
      throw new RangeError(`Column ${column} holds ${value}, which is beyond the exact integer range of a number.`);
    }
    return number;
  }
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  // Reads the same bytes as unsigned, so -1 becomes 255. Offset and length keep the view to its
  // own part of a larger buffer.
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

function toSqlRow(row: Record<string, EngineValue>): SqlRow {
  const result: SqlRow = {};
  for (const [column, value] of Object.entries(row)) result[column] = toSqlValue(column, value);
  return result;
}

class MemoryConnection implements SqlConnection {
  constructor(private readonly db: Database) {}

  async exec(sql: string, params?: SqlParams): Promise<void> {
    execStatement(this.db, sql, params);
  }

  async query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return queryStatement(this.db, sql, params);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** A fresh database in memory: for tests, and where the browser has no origin-private file system. */
export async function openMemorySqlDriver(): Promise<SqlDriver> {
  const sqlite3 = await loadSqlite();
  return new SerialSqlDriver(new MemoryConnection(new sqlite3.oo1.DB(':memory:')));
}
