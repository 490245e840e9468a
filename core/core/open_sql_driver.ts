import type { SqlDriver } from './sql_driver';
import { openWorkerSqlDriver, sqliteWorkerRunning, startSqliteWorker, type StartedSqliteWorker, type WorkerOpenOptions } from './sqlite_worker_driver';

/** A browser that can run sqlite-wasm in a worker over the origin-private file system. */
export function canUseWorkerSqlDriver(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** Opening the app's database where nothing would keep it past the page's life. */
export class NoPersistentStorageError extends Error {
  override readonly name = 'NoPersistentStorageError';
  constructor() {
    super('This browser has no origin-private file system (or no module worker) to keep the database in.');
  }
}

/** The worker started by `prewarmSqlDriver` that no open has taken yet. */
let warmWorker: StartedSqliteWorker | undefined;

/**
 * Starts loading the engine (and, in the worker, the pool of the file system)
 * without opening any file, so that the next `openSqlDriver` finds it ready.
 * The worker is created before this returns. Calls before that open share one
 * warm-up; while a database is open its worker holds the pool, which a second
 * one could not load, so calls then do nothing. The promise settles when the
 * warm-up has ended and never rejects: a failure surfaces at the open.
 */
export function prewarmSqlDriver(): Promise<void> {
  // Without the file system the open fails, and there is nothing to warm.
  if (!canUseWorkerSqlDriver()) return Promise.resolve();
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
 * Opens the database file `fileName` in the worker over the origin-private
 * file system. Where the browser has none, the open fails: a database in
 * memory would lose the sign-in at the next start. (Tests that want one in
 * memory open `openMemorySqlDriver` themselves.) A worker warmed by
 * `prewarmSqlDriver` serves one open; the opens after it start their own.
 */
export async function openSqlDriver(fileName: string, options?: WorkerOpenOptions): Promise<SqlDriver> {
  if (!canUseWorkerSqlDriver()) throw new NoPersistentStorageError();
  const started = warmWorker ?? startSqliteWorker();
  warmWorker = undefined;
  return openWorkerSqlDriver(fileName, started, options);
}
