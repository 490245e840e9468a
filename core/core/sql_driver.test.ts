/*
 * Checks the ordering, transaction and closing rules of SerialSqlDriver over a fake connection
 * that logs when each statement starts and ends. Delays make overlap or reordering visible in that
 * log, and a list of failing statements, which may include BEGIN, COMMIT and ROLLBACK, drives the
 * error paths. Many calls are deliberately left unawaited, because the driver must keep its order
 * without help from the caller.
 */
import { describe, expect, it } from 'vitest';
import {
  DatabaseClosedError,
  SerialSqlDriver,
  TransactionEndedError,
  type SqlConnection,
  type SqlExecutor,
  type SqlRow,
} from './sql_driver';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An engine that takes its time: each statement logs its start and end, waits
 * `delays[sql]` ms, and fails when listed in `failing`. "set X" stores X after
 * the wait; a query answers the value stored at the time it runs.
 */
class SlowConnection implements SqlConnection {
  readonly log: string[] = [];
  private value = 'nothing';
  private active = 0;
  /**
   * The highest number of statements in progress at once; 1 proves that none overlapped.
   */
  maxActive = 0;

  constructor(
    private readonly delays: Record<string, number> = {},
    private readonly failing: ReadonlySet<string> = new Set(),
  ) {}

  async exec(sql: string): Promise<void> {
    await this.step(sql);
    // Stored only after the wait, so a query that overlapped the write would still read the old
    // value.
    if (sql.startsWith('set ')) this.value = sql.slice(4);
  }

  async query(sql: string): Promise<SqlRow[]> {
    await this.step(sql);
    return [{ value: this.value }];
  }

  async close(): Promise<void> {
    this.log.push('close');
  }

  private async step(sql: string): Promise<void> {
    this.active++;
    this.maxActive = Math.max(this.maxActive, this.active);
    this.log.push(`start ${sql}`);
    await sleep(this.delays[sql] ?? 0);
    this.log.push(`end ${sql}`);
    this.active--;
    // Thrown after the end is logged and the counter lowered, so a failed statement still appears
    // in the log and does not distort later overlap counts.
    if (this.failing.has(sql)) throw new Error(`${sql} failed`);
  }

  /** The statements in the order they ran, when none overlapped. */
  get statements(): string[] {
    // Turns "start a", "end a", "close" into "a", "close".
    return this.log.filter((line) => !line.startsWith('end ')).map((line) => line.replace(/^start /, ''));
  }
}

function driverOver(delays: Record<string, number> = {}, failing: string[] = []) {
  const connection = new SlowConnection(delays, new Set(failing));
  return { connection, driver: new SerialSqlDriver(connection) };
}

describe('SerialSqlDriver queue', () => {
  it('runs unawaited operations one at a time in the order they were issued', async () => {
    const { connection, driver } = driverOver({ a: 15, b: 0, c: 5 });
    // All four are issued before any has run. `b` has no delay and `a` takes 15 ms, so without the
    // queue `b` would end first.
    const settled = Promise.all([driver.exec('a'), driver.query('b'), driver.transaction((tx) => tx.exec('c')), driver.exec('d')]);
    await settled;
    expect(connection.maxActive).toBe(1);
    expect(connection.statements).toEqual(['a', 'b', 'BEGIN', 'c', 'COMMIT', 'd']);
  });

  it('lets a read issued after an unawaited write see the write', async () => {
    const { driver } = driverOver({ 'set written': 20 });
    void driver.exec('set written');
    expect(await driver.query('read')).toEqual([{ value: 'written' }]);
  });

  it.each([
    ['exec', (d: SerialSqlDriver) => d.exec('boom')],
    ['query', (d: SerialSqlDriver) => d.query('boom')],
    ['transaction whose statement fails', (d: SerialSqlDriver) => d.transaction((tx) => tx.exec('boom'))],
    [
      'transaction whose work throws',
      (d: SerialSqlDriver) =>
        d.transaction(async () => {
          throw new Error('boom failed');
        }),
    ],
  ])('a failing %s rejects only its own promise', async (_kind, failing) => {
    const { connection, driver } = driverOver({ before: 5 }, ['boom']);
    // `before` is still pending when the failing operation is issued, and `after` is queued behind
    // it, so both neighbours of the failure are covered.
    const results = await Promise.allSettled([driver.exec('before'), failing(driver), driver.query('after')]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((results[1] as PromiseRejectedResult).reason).toEqual(new Error('boom failed'));
    expect(connection.statements.at(-1)).toBe('after');
  });
});

describe('SerialSqlDriver transactions', () => {
  it('holds back operations issued on the driver until the transaction has ended', async () => {
    const { connection, driver } = driverOver({ t1: 10, t2: 5 });
    let issuedInside: Promise<void> | undefined;
    const transaction = driver.transaction(async (tx) => {
      await tx.exec('t1');
      // Kept but not awaited: this operation waits for the transaction to end, so awaiting it here
      // would block both forever.
      issuedInside = driver.exec('issued inside');
      await tx.query('t2');
      return 'done';
    });
    const issuedBefore = driver.exec('issued during');
    expect(await transaction).toBe('done');
    await Promise.all([issuedBefore, issuedInside]);
    // "issued during" comes first although it stands later in the source: it is queued as soon as
    // transaction() returns, while the work starts only after BEGIN has settled.
    expect(connection.statements).toEqual(['BEGIN', 't1', 't2', 'COMMIT', 'issued during', 'issued inside']);
  });

  it.each([
    ['resolves', false, 'COMMIT'],
    ['throws', true, 'ROLLBACK'],
  ])('when the work %s, statements it did not await run in order before %s', async (_case, throws, end) => {
    const { connection, driver } = driverOver({ a: 10 });
    const outcome = driver.transaction(async (tx) => {
      // Both statements are still unfinished when the work ends. The driver must drain them before
      // COMMIT or ROLLBACK, or they would run outside the transaction.
      void tx.exec('a');
      void tx.exec('b');
      if (throws) throw new Error('work failed');
    });
    await (throws ? expect(outcome).rejects.toThrow('work failed') : outcome);
    expect(connection.maxActive).toBe(1);
    expect(connection.statements).toEqual(['BEGIN', 'a', 'b', end]);
  });

  // Each row gives the failing statements, the expected log and the expected error. A failed
  // COMMIT is followed by a ROLLBACK, a failed ROLLBACK does not replace the first error, and a
  // failed BEGIN leaves nothing to roll back.
  it.each([
    ['a statement fails', ['x'], ['BEGIN', 'x', 'ROLLBACK'], 'x failed'],
    ['COMMIT fails', ['COMMIT'], ['BEGIN', 'x', 'COMMIT', 'ROLLBACK'], 'COMMIT failed'],
    ['the ROLLBACK fails as well', ['x', 'ROLLBACK'], ['BEGIN', 'x', 'ROLLBACK'], 'x failed'],
    ['BEGIN fails', ['BEGIN'], ['BEGIN'], 'BEGIN failed'],
  ])('when %s it ends as shown and rejects with the cause', async (_case, failing, statements, message) => {
    const { connection, driver } = driverOver({}, failing);
    let workRan = false;
    const outcome = driver.transaction(async (tx) => {
      workRan = true;
      await tx.exec('x');
    });
    await expect(outcome).rejects.toThrow(new Error(message));
    expect(connection.statements).toEqual(statements);
    // The work must not start unless BEGIN succeeded.
    expect(workRan).toBe(!failing.includes('BEGIN'));
  });

  it('refuses statements through a transaction that has ended', async () => {
    const { connection, driver } = driverOver();
    let kept: SqlExecutor | undefined;
    await driver.transaction(async (tx) => {
      kept = tx;
    });
    // The kept executor rejects by itself, so "late" never reaches the connection, where it would
    // run outside a transaction.
    await expect(kept?.exec('late')).rejects.toBeInstanceOf(TransactionEndedError);
    expect(connection.statements).toEqual(['BEGIN', 'COMMIT']);
  });
});

describe('SerialSqlDriver close', () => {
  it('closes after the operations issued before it and refuses those issued after', async () => {
    const { connection, driver } = driverOver({ before: 10 });
    const [before, closed, after] = await Promise.allSettled([driver.exec('before'), driver.close(), driver.query('after')]);
    expect(before.status).toBe('fulfilled');
    expect(closed.status).toBe('fulfilled');
    // close() marks the driver as closing at once, so this query is refused even though `before`
    // is still running.
    expect(after).toEqual({ status: 'rejected', reason: new DatabaseClosedError() });
    // A second close gets the first one's promise, which is why the log below holds a single
    // "close".
    await driver.close();
    expect(connection.log).toEqual(['start before', 'end before', 'close']);
  });
});
