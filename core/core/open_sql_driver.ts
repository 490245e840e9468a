import type { SqlDriver } from './sql_driver';

/** A browser that can run sqlite-wasm in a worker over the origin-private file system. */
export function canUseWorkerSqlDriver(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/**
 * Opens the database file `fileName`: in the worker where the browser allows
 * it, else in memory. Both drivers are loaded on demand, so the engine stays
 * out of the page's own bundle.
 */
export async function openSqlDriver(fileName: string): Promise<SqlDriver> {
  if (canUseWorkerSqlDriver()) {
    const { openWorkerSqlDriver } = await import('./sqlite_worker_driver');
    return openWorkerSqlDriver(fileName);
  }
  const { openMemorySqlDriver } = await import('./sqlite_memory_driver');
  return openMemorySqlDriver();
}
