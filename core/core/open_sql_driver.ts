import type { SqlDriver } from './sql_driver';
import { openWorkerSqlDriver, sqliteWorkerRunning, startSqliteWorker, type StartedSqliteWorker } from './sqlite_worker_driver';

/** A browser that can run sqlite-wasm in a worker over the origin-private file system. */
export function canUseWorkerSqlDriver(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** The worker started by `prewarmSqlDriver` that no open has taken yet. */
let warmWorker: StartedSqliteWorker | undefined;

const ignore = (): void => undefined;

/**
 * Starts loading the engine (and, in the worker, the pool of the file system)
 * without opening any file, so that the next `openSqlDriver` finds it ready.
 * The worker is created before this returns. Calls before that open share one
 * warm-up; while a database is open its worker holds the pool, which a second
 * one could not load, so calls then do nothing. The promise settles when the
 * warm-up has ended and never rejects: a failure surfaces at the open.
 */
export function prewarmSqlDriver(): Promise<void> {
  if (!canUseWorkerSqlDriver()) {
    return import('./sqlite_memory_driver').then(({ loadSqlite }) => loadSqlite()).then(ignore, ignore);
  }
  if (!warmWorker && !sqliteWorkerRunning()) {
    try {
      warmWorker = startSqliteWorker();
    } catch {
      // the open starts a worker again and fails with this error
    }
  }
  return warmWorker?.ready ?? Promise.resolve();
}

/**
 * Opens the database file `fileName`: in the worker where the browser allows
 * it, else in memory. The engine is loaded on demand, so it stays out of the
 * page's own bundle. A worker warmed by `prewarmSqlDriver` serves one open;
 * the opens after it start their own.
 */
export async function openSqlDriver(fileName: string): Promise<SqlDriver> {
  if (canUseWorkerSqlDriver()) {
    const started = warmWorker ?? startSqliteWorker();
    warmWorker = undefined;
    return openWorkerSqlDriver(fileName, started);
  }
  const { openMemorySqlDriver } = await import('./sqlite_memory_driver');
  return openMemorySqlDriver();
}
