import { afterEach, describe, expect, it, vi } from 'vitest';
import { canUseWorkerSqlDriver, openSqlDriver } from './open_sql_driver';

const getDirectory = () => Promise.resolve({});

describe('openSqlDriver', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens a working database in memory outside a browser', async () => {
    expect(canUseWorkerSqlDriver()).toBe(false);
    const driver = await openSqlDriver('stbwwendara.db');
    await driver.exec('CREATE TABLE t (v)');
    await driver.exec('INSERT INTO t VALUES (?)', ['x']);
    expect(await driver.query('SELECT v FROM t')).toEqual([{ v: 'x' }]);
  });

  it.each([
    ['every piece is there', { window: {}, Worker: class {}, navigator: { storage: { getDirectory } } }, true],
    ['there is no window', { window: undefined, Worker: class {}, navigator: { storage: { getDirectory } } }, false],
    ['there is no Worker', { window: {}, Worker: undefined, navigator: { storage: { getDirectory } } }, false],
    ['there is no storage', { window: {}, Worker: class {}, navigator: {} }, false],
    ['storage has no directory', { window: {}, Worker: class {}, navigator: { storage: {} } }, false],
  ])('chooses the worker only when %s', (_case, globals, expected) => {
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    expect(canUseWorkerSqlDriver()).toBe(expected);
  });
});
