/*
 * Runs the SQLite worker's module in Node, inside a stubbed worker scope and over a fake engine,
 * and checks its answers and the order of its steps. Pool, engine and lock fakes all write to one
 * shared `log`, so a single comparison covers the order across them. Each test sets the shared
 * variables first, then calls `startWorker`, because loading can begin with the import itself.
 * `send` then posts requests and waits for the answer with the same id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkerRequest, WorkerResponse } from './sqlite_worker_driver';

// The worker's engine is replaced by one that logs what is done to it; the
// browser's file system is not there in Node.
const log: string[] = [];
/**
 * Called anew on each load attempt, so a test can make the load fail, hang or succeed after some
 * refusals.
 */
let installPool: () => Promise<unknown>;
const installOptions: Record<string, unknown>[] = [];
/** What the fake file answers to `PRAGMA user_version`. */
let storedVersion = 0;
/** A statement the fake engine fails on. */
let failingSql: string | undefined;

// The fakes read `installPool`, `storedVersion` and `failingSql` when they are called, not when
// the mock is made, so each test can set its own values.
vi.mock('./sqlite_memory_driver', () => ({
  loadSqlite: async () => ({
    installOpfsSAHPoolVfs: (options: Record<string, unknown>) => {
      installOptions.push(options);
      log.push('load pool');
      return installPool();
    },
  }),
  execStatement: (_db: unknown, sql: string) => {
    // Logged before the failure is thrown, so a failing statement still shows in the log ahead of
    // its ROLLBACK.
    log.push(`exec ${sql}`);
    if (sql === failingSql) throw new Error('disk I/O error');
  },
  queryStatement: (_db: unknown, sql: string) => {
    log.push(`query ${sql}`);
    // The version row decides which branch `prepareSchema` takes; any other query gets one fixed
    // row.
    return sql === 'PRAGMA user_version' ? [{ user_version: storedVersion }] : [{ v: 1 }];
  },
}));

function workingPool() {
  return {
    OpfsSAHPoolDb: class {
      constructor(path: string) {
        log.push(`open ${path}`);
      }
      exec(sql: string) {
        // Same wording as `execStatement`, so the log does not tell which way a statement took.
        // `failingSql` has no effect here.
        log.push(`exec ${sql}`);
      }
      close() {
        log.push('close file');
      }
    },
    pauseVfs() {
      log.push('let go of the pool');
    },
  };
}

/**
 * The conditional type applies `Omit` to each member of the union separately. A plain `Omit` over
 * the union would keep only the members' common fields and lose `path` and `sql`.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Outgoing = WithoutId<WorkerRequest>;

/**
 * One turn of the event loop, enough for promise callbacks already queued to run.
 */
const sleep = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads the worker's module into a fake worker scope; `send` resolves with the answer to one request. */
async function startWorker(locks?: FakeLocks) {
  const answers: WorkerResponse[] = [];
  const scope: { onmessage: ((event: { data: WorkerRequest }) => void) | null; postMessage(message: WorkerResponse): void; navigator?: { locks: FakeLocks } } = {
    onmessage: null,
    postMessage: (message) => answers.push(message),
    ...(locks ? { navigator: { locks } } : {}),
  };
  // Stub and reset must both precede the import: the module finds its scope in `self`, and without
  // the reset a later test would get the already evaluated module with its old state.
  vi.stubGlobal('self', scope);
  vi.resetModules();
  await import('./sqlite_worker');
  let nextId = 1;
  return {
    async send(request: Outgoing) {
      const id = nextId++;
      // Runs before the first `await`, so two `send` calls made in a row deliver their messages in
      // that order, even when neither is awaited.
      scope.onmessage?.({ data: { ...request, id } as WorkerRequest });
      while (!answers.some((answer) => answer.id === id)) await sleep();
      return answers.find((answer) => answer.id === id);
    },
  };
}

/**
 * The browser's lock manager, for one lock: `heldElsewhere` makes a request
 * wait until `letGo`, or time out at once when `timesOut`.
 */
class FakeLocks {
  heldElsewhere = false;
  timesOut = false;
  held = false;
  private waiting: (() => void) | undefined;
  request(_name: string, _options: { signal: AbortSignal }, work: () => Promise<void>): Promise<void> {
    // Rejects at once instead of waiting for the signal, so the timeout case costs no real time.
    if (this.heldElsewhere && this.timesOut) return Promise.reject(new DOMException('The lock was not granted in time.', 'TimeoutError'));
    const granted = this.heldElsewhere ? new Promise<void>((resolve) => (this.waiting = resolve)) : Promise.resolve();
    return granted.then(() => {
      log.push('lock taken');
      this.held = true;
      // As with a browser lock, the lock is held for as long as the promise returned by `work` is
      // pending.
      return work().then(() => {
        log.push('lock released');
        this.held = false;
      });
    });
  }
  letGo() {
    this.heldElsewhere = false;
    this.waiting?.();
  }
}

describe('the SQLite worker', () => {
  // The defaults are a pool that loads, a new file (version 0) and no failing statement; tests
  // override them before starting the worker.
  beforeEach(() => {
    log.length = 0;
    installOptions.length = 0;
    installPool = async () => workingPool();
    storedVersion = 0;
    failingSql = undefined;
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('loads the pool as soon as it starts, before any request comes', async () => {
    await startWorker();
    await sleep();
    expect(log).toEqual(['load pool']);
  });

  it('answers a failed load to each request that needs the engine, with its name and message', async () => {
    installPool = async () => {
      throw Object.assign(new Error('Missing required OPFS APIs.'), { name: 'NotSupportedError' });
    };
    const worker = await startWorker();
    // Nothing asks for a while: the failure must not escape as an unhandled rejection meanwhile.
    await sleep();
    const failed = { ok: false, name: 'NotSupportedError', message: 'Missing required OPFS APIs.' };
    expect(await worker.send({ op: 'warm' })).toMatchObject({ id: 1, ...failed });
    expect(await worker.send({ op: 'open', path: '/stbwwendara.db' })).toMatchObject({ id: 2, ...failed });
    // No open has succeeded, so a statement is told that the database is not open rather than why
    // the load failed.
    expect(await worker.send({ op: 'exec', sql: 'SELECT 1', params: [] })).toMatchObject({ id: 3, ok: false, message: 'The database is not open.' });
  });

  it('opens with an exclusive lock, and on close closes the file before letting go of the pool', async () => {
    const worker = await startWorker();
    expect(await worker.send({ op: 'warm' })).toEqual({ id: 1, ok: true, rows: null });
    expect(await worker.send({ op: 'open', path: '/stbwwendara.db' })).toEqual({ id: 2, ok: true, rows: null });
    expect(await worker.send({ op: 'query', sql: 'SELECT 1 AS v', params: [] })).toEqual({ id: 3, ok: true, rows: [{ v: 1 }] });
    expect(await worker.send({ op: 'close' })).toEqual({ id: 4, ok: true, rows: null });
    // `load pool` appears once: `warm` and `open` both use the load begun at start-up.
    expect(log).toEqual([
      'load pool',
      'open /stbwwendara.db',
      'exec PRAGMA locking_mode = EXCLUSIVE',
      'query SELECT 1 AS v',
      'close file',
      'let go of the pool',
    ]);
  });

  it('answers requests sent while it loads in the order they came', async () => {
    let finishLoading: () => void = () => undefined;
    // The load stays pending until the test calls `finishLoading`, so both requests arrive while
    // there is no engine yet.
    installPool = () => new Promise((resolve) => (finishLoading = () => resolve(workingPool())));
    const worker = await startWorker();
    const answers = [
      worker.send({ op: 'open', path: '/stbwwendara.db' }),
      worker.send({ op: 'exec', sql: 'PRAGMA foreign_keys = ON', params: [] }),
    ];
    await sleep();
    expect(log).toEqual(['load pool']);
    finishLoading();
    expect(await Promise.all(answers)).toEqual([
      { id: 1, ok: true, rows: null },
      { id: 2, ok: true, rows: null },
    ]);
    expect(log.slice(1)).toEqual(['open /stbwwendara.db', 'exec PRAGMA locking_mode = EXCLUSIVE', 'exec PRAGMA foreign_keys = ON']);
  });

  describe('asked to prepare the schema along with the open', () => {
    // The log up to the version check, the same for every file. Both connection settings come
    // before BEGIN, since SQLite ignores a change of `foreign_keys` inside a transaction.
    const locked = ['open /stbwwendara.db', 'exec PRAGMA locking_mode = EXCLUSIVE', 'exec PRAGMA foreign_keys = ON', 'exec PRAGMA secure_delete = ON', 'exec BEGIN', 'query PRAGMA user_version'];

    // Each row gives the stored version and the statements expected between the version query and
    // COMMIT. At version 3 there are none, yet the transaction is still opened and committed.
    it.each([
      ['creates both tables on a new file', 0, [expect.stringMatching(/^exec CREATE TABLE IF NOT EXISTS `user`/), expect.stringMatching(/^exec CREATE TABLE IF NOT EXISTS `obligation`/), 'exec PRAGMA user_version = 3']],
      ['runs the app\'s migrations on an older file', 1, ['exec ALTER TABLE `user` ADD COLUMN `idUser` INTEGER', expect.stringMatching(/^exec CREATE TABLE IF NOT EXISTS `obligation`/), 'exec PRAGMA user_version = 3']],
      ['leaves a current file as it is', 3, []],
    ])('%s, in one transaction, before it answers', async (_case, version, steps) => {
      storedVersion = version;
      const worker = await startWorker();
      expect(await worker.send({ op: 'open', path: '/stbwwendara.db', prepareSchema: true })).toEqual({ id: 1, ok: true, rows: null });
      expect(log).toEqual(['load pool', ...locked, ...steps, 'exec COMMIT']);
    });

    it('answers a failed step, rolled back, with the file closed', async () => {
      // With stored version 0 this is the last step, after both tables were created, so the
      // rollback has work to undo.
      failingSql = 'PRAGMA user_version = 3';
      const worker = await startWorker();
      expect(await worker.send({ op: 'open', path: '/stbwwendara.db', prepareSchema: true })).toMatchObject({ id: 1, ok: false, message: 'disk I/O error' });
      expect(log.slice(-3)).toEqual(['exec PRAGMA user_version = 3', 'exec ROLLBACK', 'close file']);
      expect(await worker.send({ op: 'query', sql: 'SELECT 1', params: [] })).toMatchObject({ id: 2, ok: false, message: 'The database is not open.' });
    });
  });

  describe('with another page holding the database', () => {
    it('waits for the lock before it loads the pool, and lets go of it when it closes', async () => {
      const locks = new FakeLocks();
      // Set before the worker starts, because the lock is requested ahead of the load; the empty
      // log below shows the pool untouched while it waits.
      locks.heldElsewhere = true;
      const worker = await startWorker(locks);
      const opened = worker.send({ op: 'open', path: '/stbwwendara.db' });
      await sleep();
      expect(log).toEqual([]);
      locks.letGo();
      expect(await opened).toEqual({ id: 1, ok: true, rows: null });
      expect(await worker.send({ op: 'close' })).toEqual({ id: 2, ok: true, rows: null });
      // Gives the lock's release a turn to be logged, as it may follow the answer to `close`.
      await sleep();
      expect(log).toEqual(['lock taken', 'load pool', 'open /stbwwendara.db', 'exec PRAGMA locking_mode = EXCLUSIVE', 'close file', 'let go of the pool', 'lock released']);
      expect(locks.held).toBe(false);
    });

    it('answers DatabaseInUseError when the lock stays held (a second tab), without touching the pool', async () => {
      const locks = new FakeLocks();
      locks.heldElsewhere = true;
      locks.timesOut = true;
      const worker = await startWorker(locks);
      expect(await worker.send({ op: 'open', path: '/stbwwendara.db' })).toMatchObject({ id: 1, ok: false, name: 'DatabaseInUseError' });
      expect(log).toEqual([]);
    });

    it('loads the pool again while the ended worker still holds its files, then opens', async () => {
      let refusals = 2;
      installPool = async () => {
        // Counts 2, 1, 0: the first two attempts throw and the third returns the pool, which makes
        // the three recorded options `false, true, true`.
        if (refusals-- > 0) throw Object.assign(new Error('Access Handles cannot be created if there is another open Access Handle'), { name: 'NoModificationAllowedError' });
        return workingPool();
      };
      const worker = await startWorker(new FakeLocks());
      expect(await worker.send({ op: 'open', path: '/stbwwendara.db' })).toEqual({ id: 1, ok: true, rows: null });
      expect(installOptions.map((o) => o.forceReinitIfPreviouslyFailed)).toEqual([false, true, true]);
      expect(installOptions.every((o) => o.preserveOnInitFailure === true)).toBe(true);
    });

    it('gives up on held files after about 2 s', async () => {
      // Faked before the worker starts, so that its waits between attempts run on the fake clock.
      vi.useFakeTimers();
      installPool = async () => {
        throw Object.assign(new Error('held'), { name: 'NoModificationAllowedError' });
      };
      const worker = await startWorker(new FakeLocks());
      const opened = worker.send({ op: 'open', path: '/stbwwendara.db' });
      // The polling in `send` runs on the fake clock too, so 2100 ms must cover both the giving up
      // and the poll that finds the answer.
      await vi.advanceTimersByTimeAsync(2100);
      vi.useRealTimers();
      expect(await opened).toMatchObject({ ok: false, name: 'NoModificationAllowedError' });
      // Between 11 and 24 attempts in about 2 s means pauses of very roughly 80 to 200 ms, not a
      // tight loop.
      expect(installOptions.length).toBeGreaterThan(10);
      expect(installOptions.length).toBeLessThan(25);
    });
  });
});
