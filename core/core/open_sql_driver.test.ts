/*
 * These tests drive the opening of the SQLite worker with no real worker or file system behind it.
 * The first group checks which browser globals the choice of the worker depends on, and that an
 * open without them is refused. The second puts a fake worker in place of the global one and
 * follows its life through warm-up, open, close and retry, by counting the workers made and the
 * requests each received. The module under test keeps its waiting worker in a module variable, so
 * a test needs a newly imported copy to start without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkerRequest, WorkerResponse } from './sqlite_worker_driver';

/**
 * The capability check only asks whether this is a function, so an empty object will do for the
 * directory.
 */
const getDirectory = () => Promise.resolve({});

type Loaded = typeof import('./open_sql_driver');

async function freshModule(): Promise<Loaded> {
  // Without the reset the import would return the cached module, along with a worker that an
  // earlier test warmed and left untaken.
  vi.resetModules();
  return import('./open_sql_driver');
}

describe('openSqlDriver', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['without a warm-up', false],
    ['after a warm-up', true],
  ])('refuses to open without a file system to keep the file in, %s', async (_case, prewarm) => {
    const { canUseWorkerSqlDriver, openSqlDriver, prewarmSqlDriver, NoPersistentStorageError } = await freshModule();
    // Nothing is stubbed here, so this holds because the test environment itself lacks at least
    // one of the required globals.
    expect(canUseWorkerSqlDriver()).toBe(false);
    if (prewarm) await expect(prewarmSqlDriver()).resolves.toBeUndefined();
    await expect(openSqlDriver('stbwwendara.db')).rejects.toBeInstanceOf(NoPersistentStorageError);
  });

  it.each([
    ['every piece is there', { window: {}, Worker: class {}, navigator: { storage: { getDirectory } } }, true],
    ['there is no window', { window: undefined, Worker: class {}, navigator: { storage: { getDirectory } } }, false],
    ['there is no Worker', { window: {}, Worker: undefined, navigator: { storage: { getDirectory } } }, false],
    ['there is no storage', { window: {}, Worker: class {}, navigator: {} }, false],
    ['storage has no directory', { window: {}, Worker: class {}, navigator: { storage: {} } }, false],
  ])('chooses the worker only when %s', async (_case, globals, expected) => {
    const { canUseWorkerSqlDriver } = await freshModule();
    // Stubbing after the import works because the check reads the globals at each call. A global
    // stubbed as undefined gives the same typeof result as a missing one.
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    expect(canUseWorkerSqlDriver()).toBe(expected);
  });
});

/** How a fake worker fails, if at all. */
type Failure = 'none' | 'load' | 'crash' | 'construct';

/**
 * Stands in for the SQLite worker: answers every request after a macrotask.
 * With 'load' it answers the requests that need the engine (warm, open) with
 * the loading error, as the real worker does; with 'crash' its script fails
 * before it answers anything; with 'construct' the browser refuses to create it.
 */
class FakeWorker {
  /**
   * A worker whose construction is refused throws before it is added, so it uses up a failure but
   * does not appear here.
   */
  static made: FakeWorker[] = [];
  /** The failures of the next workers made, one each; the workers after them work. */
  static failures: Failure[] = [];

  onmessage: ((event: { data: WorkerResponse }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly received: WorkerRequest[] = [];
  terminated = false;
  private readonly failure: Failure;

  constructor(readonly url: URL) {
    this.failure = FakeWorker.failures.shift() ?? 'none';
    if (this.failure === 'construct') throw new Error('The worker script may not be loaded here.');
    FakeWorker.made.push(this);
    if (this.failure === 'crash') {
      // The timer leaves the creator time to set onerror, which cannot be attached until the
      // constructor has returned.
      setTimeout(() => this.onerror?.({ message: 'Uncaught SyntaxError: Unexpected token', preventDefault() {} }));
    }
  }

  get ops(): string[] {
    return this.received.map((request) => (request.op === 'open' ? `open ${request.path}` : request.op));
  }

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    // The request stays recorded but gets no reply, so only the error event can end the wait for
    // it.
    if (this.failure === 'crash') return;
    setTimeout(() => {
      // Checked when the timer fires, not when the request is posted: a worker terminated in
      // between must stay silent.
      if (this.terminated) return;
      const needsEngine = request.op === 'warm' || request.op === 'open';
      const data: WorkerResponse =
        this.failure === 'load' && needsEngine
          ? { id: request.id, ok: false, name: 'NotFoundError', message: 'The pool could not be loaded.' }
          : { id: request.id, ok: true, rows: request.op === 'query' ? [{ v: 1 }] : null };
      this.onmessage?.({ data });
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('prewarmSqlDriver in a browser', () => {
  let driverModule: Loaded;

  beforeEach(async () => {
    // Both lists are static and would otherwise carry workers and unused failures from one test
    // into the next.
    FakeWorker.made = [];
    FakeWorker.failures = [];
    driverModule = await freshModule();
    vi.stubGlobal('window', {});
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('navigator', { storage: { getDirectory } });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts one worker ahead, without opening a file, and hands it to the next open', async () => {
    const { openSqlDriver, prewarmSqlDriver } = driverModule;
    const first = prewarmSqlDriver();
    const second = prewarmSqlDriver();
    // Counted before anything is awaited: the first call stores its worker synchronously, which is
    // what lets the second share it.
    expect(FakeWorker.made).toHaveLength(1);
    await Promise.all([first, second]);
    expect(FakeWorker.made[0]?.ops).toEqual(['warm']);

    const driver = await openSqlDriver('stbwwendara.db');
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.ops).toEqual(['warm', 'open /stbwwendara.db']);
    expect(await driver.query('SELECT 1 AS v')).toEqual([{ v: 1 }]);
  });

  it.each([
    ['the schema is asked for', { prepareSchema: true }, { prepareSchema: true }],
    ['it is not', undefined, {}],
  ])('tells the worker to prepare the schema along with the open when %s', async (_case, options, expected) => {
    const driver = await driverModule.openSqlDriver('stbwwendara.db', options);
    // The warm request comes first in the list, so the open is looked up by its operation. The
    // file name reaches the worker as an absolute path, with a leading slash.
    const open = FakeWorker.made[0]?.received.find((request) => request.op === 'open');
    expect(open).toEqual({ id: expect.any(Number), op: 'open', path: '/stbwwendara.db', ...expected });
    await driver.close();
  });

  it('serves one open: after the close the next open starts a fresh worker', async () => {
    const { openSqlDriver, prewarmSqlDriver } = driverModule;
    // Not awaited, so the open takes over a worker that is still warming up.
    void prewarmSqlDriver();
    const driver = await openSqlDriver('stbwwendara.db');
    await driver.close();
    expect(FakeWorker.made[0]?.terminated).toBe(true);

    const again = await openSqlDriver('stbwwendara.db');
    expect(FakeWorker.made).toHaveLength(2);
    // No warm-up was asked for this time, yet the worker is still told to warm: starting a worker
    // sends that request itself, whichever function starts it.
    expect(FakeWorker.made[1]?.ops).toEqual(['warm', 'open /stbwwendara.db']);
    await again.exec('SELECT 1');
    expect(FakeWorker.made[1]?.ops.at(-1)).toBe('exec');
  });

  it('starts no second worker while a database is open, and warms one again after the close', async () => {
    const { openSqlDriver, prewarmSqlDriver } = driverModule;
    const driver = await openSqlDriver('stbwwendara.db');
    // The open has already taken the waiting worker, so only the check for a running one keeps
    // this call from starting a second.
    await prewarmSqlDriver();
    expect(FakeWorker.made).toHaveLength(1);

    await driver.close();
    await prewarmSqlDriver();
    expect(FakeWorker.made).toHaveLength(2);
    expect(FakeWorker.made[1]?.ops).toEqual(['warm']);
  });

  // A worker that could not be created is tried again by the open, which the browser refuses as well.
  it.each([
    ['the engine or the pool fails to load', ['load' as const], { name: 'NotFoundError', message: 'The pool could not be loaded.' }],
    ['the worker script fails', ['crash' as const], { message: 'Uncaught SyntaxError: Unexpected token' }],
    ['the worker cannot be created', ['construct' as const, 'construct' as const], { message: 'The worker script may not be loaded here.' }],
  ])('when %s, the warm-up still settles, the open fails with the cause, and a retry opens', async (_case, failures, cause) => {
    const { openSqlDriver, prewarmSqlDriver } = driverModule;
    // Copied because each new worker shifts an entry off the list, which would empty the array in
    // the case table. With two 'construct' entries the warm-up uses the first and the open the
    // second, so the retry gets a working worker.
    FakeWorker.failures = [...failures];
    await expect(prewarmSqlDriver()).resolves.toBeUndefined();

    await expect(openSqlDriver('stbwwendara.db')).rejects.toMatchObject(cause);
    // In the 'construct' case no worker was ever recorded and the loop has nothing to check.
    for (const worker of FakeWorker.made) expect(worker.terminated).toBe(true);

    // The count before the retry is 1 for 'load' and 'crash', where the open reused the warmed
    // worker, and 0 for 'construct'. In each case the retry must add exactly one.
    const made = FakeWorker.made.length;
    const driver = await openSqlDriver('stbwwendara.db');
    expect(FakeWorker.made).toHaveLength(made + 1);
    expect(await driver.query('SELECT 1 AS v')).toEqual([{ v: 1 }]);
  });
});
