// The module worker behind the app's database. It holds the one connection to
// the file in the `opfs-sahpool` VFS and answers the driver's requests in the
// order they arrive.
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { appMigrations } from './migration';
import { prepareSchema } from './schema';
import { SerialSqlDriver, type SqlDriver } from './sql_driver';
import { execStatement, loadSqlite, queryStatement } from './sqlite_memory_driver';
import type { WorkerRequest, WorkerResponse } from './sqlite_worker_driver';
import { DatabaseInUseError } from './database_in_use';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = self as unknown as WorkerScope;
let db: Database | undefined;
let openPool: SAHPoolUtil | undefined;

/** Held by the worker that holds the pool's files, for as long as it runs or until it closes. */
const LOCK_NAME = 'tidewell-database';
/**
 * How long a new page waits for the worker of the page before it (a reload)
 * to end. A lock still held after that belongs to another open page.
 */
export const LOCK_WAIT_MS = 3000;
/**
 * How long the files may stay held once the lock is ours: a worker that has
 * ended lets go of its lock and of its files one after the other.
 */
export const FILES_WAIT_MS = 2000;
const FILES_RETRY_MS = 100;
let releaseLock: (() => void) | undefined;

/** Waits for the lock (up to `LOCK_WAIT_MS`); where the platform has no locks, there is nothing to wait for. */
async function takeLock(): Promise<void> {
  const locks = (scope as { navigator?: { locks?: LockManager } }).navigator?.locks;
  if (!locks) return;
  await new Promise<void>((taken, refused) => {
    locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        taken();
        return new Promise<void>((release) => (releaseLock = release));
      })
      .catch((error: unknown) => refused(error instanceof DOMException && error.name === 'TimeoutError' ? new DatabaseInUseError() : error));
  });
}

const isHeldElsewhere = (error: unknown) => error instanceof Error && error.name === 'NoModificationAllowedError';

async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await loadSqlite();
  const deadline = Date.now() + FILES_WAIT_MS;
  for (let attempt = 0; ; attempt++) {
    // The library takes this option, though its types do not name it.
    const options: Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0] & { forceReinitIfPreviouslyFailed?: boolean } = {
      // Room for the database, its rollback journal and one file to spare. The
      // pool opens each of its files whenever it loads, and a new install first
      // creates them all, so the library's default of six costs time for
      // nothing. Only a new pool is made this size; one that exists keeps its files.
      initialCapacity: 3,
      // When the pool cannot be set up (its files are still held by the
      // worker that ended, say), it is left as it is instead of deleted...
      preserveOnInitFailure: true,
      // ...and set up again on the next attempt.
      forceReinitIfPreviouslyFailed: attempt > 0,
    };
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (!isHeldElsewhere(error) || Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, FILES_RETRY_MS));
    }
  }
}

/**
 * The engine and the pool start loading as soon as the worker runs, so that a
 * worker started ahead of the open has them ready by the time the open comes.
 * A failure is answered to each request that needs them, never thrown here.
 */
const pool: Promise<SAHPoolUtil> = takeLock().then(installPool);
pool.catch(() => undefined);

/** The file just opened, as a driver of this thread: the schema step runs over it. */
function driverOver(file: Database): SqlDriver {
  return new SerialSqlDriver({
    exec: async (sql, params) => execStatement(file, sql, params),
    query: async (sql, params) => queryStatement(file, sql, params),
    close: async () => undefined,
  });
}

function openDb(): Database {
  if (!db) throw new Error('The database is not open.');
  return db;
}

async function handle(request: WorkerRequest): Promise<WorkerResponse & { ok: true }> {
  switch (request.op) {
    case 'warm':
      await pool;
      return { id: request.id, ok: true, rows: null };
    case 'open': {
      if (db) throw new Error('The database is already open.');
      const util = await pool;
      db = new util.OpfsSAHPoolDb(request.path);
      openPool = util;
      // Only this worker ever opens the pool, so the connection may keep its
      // lock, and with it the page cache, between transactions: a read then
      // costs a fraction of a millisecond where it would otherwise re-read the file.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      if (request.prepareSchema) {
        // Here each statement follows the last at once; asked for from the
        // page, each would wait for a turn of its thread, busy loading the app.
        try {
          await prepareSchema(driverOver(db), appMigrations);
        } catch (error) {
          db.close();
          db = undefined;
          throw error;
        }
      }
      return { id: request.id, ok: true, rows: null };
    }
    case 'exec':
      execStatement(openDb(), request.sql, request.params);
      return { id: request.id, ok: true, rows: null };
    case 'query':
      return { id: request.id, ok: true, rows: queryStatement(openDb(), request.sql, request.params) };
    case 'close':
      db?.close();
      db = undefined;
      // Lets go of the pool's files now, so that the worker that opens the
      // database next can take them without waiting for this one to end.
      openPool?.pauseVfs();
      openPool = undefined;
      releaseLock?.();
      releaseLock = undefined;
      return { id: request.id, ok: true, rows: null };
  }
}

async function answer(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    return await handle(request);
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { id: request.id, ok: false, name, message };
  }
}

let chain: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  chain = chain.then(async () => scope.postMessage(await answer(request)));
};
