// The module worker behind the app's database. It holds the one connection to
// the file in the `opfs-sahpool` VFS and answers the driver's requests in the
// order they arrive.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { execStatement, loadSqlite, queryStatement } from './sqlite_memory_driver';
import type { WorkerRequest, WorkerResponse } from './sqlite_worker_driver';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = self as unknown as WorkerScope;
let db: Database | undefined;

function openDb(): Database {
  if (!db) throw new Error('The database is not open.');
  return db;
}

async function handle(request: WorkerRequest): Promise<WorkerResponse & { ok: true }> {
  switch (request.op) {
    case 'open': {
      if (db) throw new Error('The database is already open.');
      const sqlite3 = await loadSqlite();
      const pool = await sqlite3.installOpfsSAHPoolVfs({});
      db = new pool.OpfsSAHPoolDb(request.path);
      // Only this worker ever opens the pool, so the connection may keep its
      // lock, and with it the page cache, between transactions: a read then
      // costs a fraction of a millisecond where it would otherwise re-read the file.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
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
