/** A value SQLite stores or returns: TEXT, INTEGER or REAL, NULL, BLOB. */
export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;
export type SqlParams = readonly SqlValue[];

/** Runs statements; parameters are bound to the `?` placeholders in order. */
export interface SqlExecutor {
  exec(sql: string, params?: SqlParams): Promise<void>;
  query(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

/**
 * A database connection whose operations run one at a time in the order they
 * were issued, whether or not the caller awaits them.
 *
 * A transaction is one operation: statements issued through its `tx` run
 * inside it, and statements issued on the driver meanwhile wait until it has
 * ended. The work must therefore use `tx` only; awaiting the driver itself from
 * inside the work never finishes. The transaction commits when the work
 * resolves and rolls back when it rejects.
 */
export interface SqlDriver extends SqlExecutor {
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/**
 * What a driver needs from an engine. Calls never overlap: the next one is made
 * only after the previous one has settled.
 */
export interface SqlConnection {
  exec(sql: string, params?: SqlParams): Promise<void>;
  query(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export class DatabaseClosedError extends Error {
  override readonly name = 'DatabaseClosedError';
  constructor() {
    super('The database is closed.');
  }
}

export class TransactionEndedError extends Error {
  override readonly name = 'TransactionEndedError';
  constructor() {
    super('The transaction has already ended.');
  }
}

const ignore = (): void => undefined;

/**
 * A chain of operations: each starts when the one issued before it has
 * settled. A failure rejects only its own promise.
 */
class OperationQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.then(ignore, ignore);
    return result;
  }

  /** Settles once everything issued so far has settled. */
  drained(): Promise<void> {
    return this.tail;
  }
}

class TransactionExecutor implements SqlExecutor {
  private readonly queue = new OperationQueue();
  private ended = false;

  constructor(private readonly connection: SqlConnection) {}

  exec(sql: string, params?: SqlParams): Promise<void> {
    return this.run(() => this.connection.exec(sql, params));
  }

  query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return this.run(() => this.connection.query(sql, params));
  }

  /** Refuses further statements and waits for those already issued. */
  end(): Promise<void> {
    this.ended = true;
    return this.queue.drained();
  }

  private run<T>(operation: () => Promise<T>): Promise<T> {
    if (this.ended) return Promise.reject(new TransactionEndedError());
    return this.queue.run(operation);
  }
}

/** The one queue in front of a connection; every driver of the app is one of these. */
export class SerialSqlDriver implements SqlDriver {
  private readonly queue = new OperationQueue();
  private closing: Promise<void> | undefined;

  constructor(private readonly connection: SqlConnection) {}

  exec(sql: string, params?: SqlParams): Promise<void> {
    return this.schedule(() => this.connection.exec(sql, params));
  }

  query(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return this.schedule(() => this.connection.query(sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.schedule(async () => {
      await this.connection.exec('BEGIN');
      const tx = new TransactionExecutor(this.connection);
      let result: T;
      try {
        result = await work(tx);
      } catch (error) {
        await tx.end();
        await this.rollback();
        throw error;
      }
      await tx.end();
      try {
        await this.connection.exec('COMMIT');
      } catch (error) {
        await this.rollback();
        throw error;
      }
      return result;
    });
  }

  /** Closes after every operation issued before it; later operations are refused. */
  close(): Promise<void> {
    this.closing ??= this.queue.run(() => this.connection.close());
    return this.closing;
  }

  private schedule<T>(operation: () => Promise<T>): Promise<T> {
    if (this.closing) return Promise.reject(new DatabaseClosedError());
    return this.queue.run(operation);
  }

  /**
   * Some failures end the transaction inside SQLite already; the ROLLBACK then
   * fails with "no transaction is active", which tells the caller nothing.
   */
  private async rollback(): Promise<void> {
    try {
      await this.connection.exec('ROLLBACK');
    } catch {
      // the caller gets the error that caused the rollback
    }
  }
}
