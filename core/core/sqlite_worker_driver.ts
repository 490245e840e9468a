import { SerialSqlDriver, type SqlConnection, type SqlDriver, type SqlParams, type SqlRow } from './sql_driver';

/** Messages to the SQLite worker; each is answered by one response with the same id. */
export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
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

class WorkerConnection implements SqlConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.answer(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new Error(event.message || 'The SQLite worker stopped.'));
    };
    worker.onmessageerror = () => this.fail(new Error('A message from the SQLite worker could not be read.'));
  }

  async open(path: string): Promise<void> {
    await this.send({ op: 'open', path });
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

/** The app's database: a file of the origin-private file system, run by sqlite-wasm in a worker. */
export async function openWorkerSqlDriver(fileName: string): Promise<SqlDriver> {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
  const connection = new WorkerConnection(worker);
  try {
    await connection.open(sahPoolPath(fileName));
  } catch (error) {
    connection.terminate();
    throw error;
  }
  return new SerialSqlDriver(connection);
}
