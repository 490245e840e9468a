import { SerialSqlDriver, type SqlConnection, type SqlDriver, type SqlParams, type SqlRow } from './sql_driver';

/** Messages to the SQLite worker; each is answered by one response with the same id. */
export type WorkerRequest =
  | { id: number; op: 'warm' }
  | { id: number; op: 'open'; path: string; prepareSchema?: true }
  | { id: number; op: 'exec' | 'query'; sql: string; params: SqlParams }
  | { id: number; op: 'close' };

export type WorkerResponse =
  | { id: number; ok: true; rows: SqlRow[] | null }
  | { id: number; ok: false; name: string; message: string };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Outgoing = WithoutId<WorkerRequest>;

interface Pending {
  resolve(rows: SqlRow[] | null): void;
  reject(error: Error): void;
}

/** The file's path in the pool of the `opfs-sahpool` VFS: the pool's root joined with the name. */
export function sahPoolPath(fileName: string): string {
  return fileName.startsWith('/') ? fileName : `/${fileName}`;
}

/** Workers started and not yet stopped: each holds the pool's files from the moment it has loaded it. */
let runningWorkers = 0;

/** Whether a worker is running; while one is, another could not load the pool. */
export function sqliteWorkerRunning(): boolean {
  return runningWorkers > 0;
}

class WorkerConnection implements SqlConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | undefined;
  private stopped = false;

  constructor(private readonly worker: Worker) {
    runningWorkers++;
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.answer(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new Error(event.message || 'The SQLite worker stopped.'));
    };
    worker.onmessageerror = () => this.fail(new Error('A message from the SQLite worker could not be read.'));
  }

  /** Settles once the worker has loaded the engine and the pool, or failed to; never rejects. */
  async warm(): Promise<void> {
    try {
      await this.send({ op: 'warm' });
    } catch {
      // the open that follows fails with the same error
    }
  }

  async open(path: string, prepareSchema: boolean): Promise<void> {
    await this.send(prepareSchema ? { op: 'open', path, prepareSchema } : { op: 'open', path });
  }

  async exec(sql: string, params: SqlParams = []): Promise<void> {
    await this.send({ op: 'exec', sql, params });
  }

  async query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'query', sql, params })) ?? [];
  }

  async close(): Promise<void> {
    try {
      await this.send({ op: 'close' });
    } finally {
      this.terminate();
    }
  }

  terminate(): void {
    this.worker.terminate();
    if (!this.stopped) runningWorkers--;
    this.stopped = true;
    this.fail(new Error('The SQLite worker has been stopped.'));
  }

  private send(request: Outgoing): Promise<SqlRow[] | null> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  private answer(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) {
      pending.resolve(response.rows);
    } else {
      const error = new Error(response.message);
      error.name = response.name;
      pending.reject(error);
    }
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

/**
 * A worker that loads the engine and the pool as soon as it starts, ahead of
 * the open. It opens one file once: a driver it was handed to and then closed
 * ends it with itself.
 */
export interface StartedSqliteWorker {
  /** Settles when the engine and the pool are loaded, or failed to load; never rejects. */
  readonly ready: Promise<void>;
}

class StartedWorker implements StartedSqliteWorker {
  readonly connection = new WorkerConnection(new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' }));
  readonly ready = this.connection.warm();
  taken = false;
}

export function startSqliteWorker(): StartedSqliteWorker {
  return new StartedWorker();
}

export interface WorkerOpenOptions {
  /**
   * The worker configures the connection and creates or migrates the app's
   * schema (`prepareSchema` with the app's migrations) before it answers the open.
   */
  readonly prepareSchema?: boolean;
}

/**
 * The app's database: a file of the origin-private file system, run by
 * sqlite-wasm in a worker; `started` when one was started ahead, else a new one.
 */
export async function openWorkerSqlDriver(
  fileName: string,
  started: StartedSqliteWorker = startSqliteWorker(),
  { prepareSchema = false }: WorkerOpenOptions = {},
): Promise<SqlDriver> {
  if (!(started instanceof StartedWorker) || started.taken) throw new Error('This SQLite worker has already been used.');
  started.taken = true;
  const { connection } = started;
  try {
    await connection.open(sahPoolPath(fileName), prepareSchema);
  } catch (error) {
    connection.terminate();
    throw error;
  }
  return new SerialSqlDriver(connection);
}
