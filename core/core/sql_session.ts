import type { SqlExecutor } from './sql_driver';

/**
 * What a data-access object needs of the database: the connection it works
 * over and the means to run a piece of work in one transaction. `CoreDatabase`
 * is one; data-access objects depend on this, not on the database class, so
 * that the database can hand them out.
 */
export interface SqlSession {
  /** The open connection; for a session made by `transaction`, the transaction. */
  readonly database: SqlExecutor;
  /** Whether this session was made by `transaction` and works inside it. */
  readonly isTransaction: boolean;
  /** Runs `work` over a second session whose connection is one transaction. */
  transaction<T>(work: (session: SqlSession) => Promise<T>): Promise<T>;
}
