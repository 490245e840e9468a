import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemorySqlDriver } from './sqlite_memory_driver';
import type { SqlDriver } from './sql_driver';

type AppDatabase = typeof import('./app_database');

/** A fresh copy of the module (its open ahead is module state), and an opener that counts and keeps its drivers. */
async function setUp() {
  vi.resetModules();
  const module: AppDatabase = await import('./app_database');
  const drivers: SqlDriver[] = [];
  const opener = vi.fn(async () => {
    const driver = await openMemorySqlDriver();
    drivers.push(driver);
    return driver;
  });
  return { ...module, opener, drivers };
}

describe('the database opened ahead', () => {
  let app: Awaited<ReturnType<typeof setUp>>;
  beforeEach(async () => {
    app = await setUp();
  });

  it('is the database of the first open, which opens nothing more', async () => {
    app.openAppDatabaseAhead(app.opener);
    const database = await app.openAppDatabase();
    expect(app.opener).toHaveBeenCalledTimes(1);
    // Created in its opening: the stored version is the current one.
    expect(await database.database.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await database.close();
  });

  it('hands its failure to the open that takes it; the next open tries again', async () => {
    const failing = vi.fn(async () => {
      throw new Error('no file system');
    });
    app.openAppDatabaseAhead(failing);
    await expect(app.openAppDatabase()).rejects.toThrow('no file system');
    // A second start opens on its own (here, in Node, without a file system).
    await expect(app.openAppDatabase()).rejects.toThrow(/origin-private file system/);
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('is not started once start-up has opened the database', async () => {
    await expect(app.openAppDatabase()).rejects.toThrow();
    app.openAppDatabaseAhead(app.opener);
    expect(app.opener).not.toHaveBeenCalled();
  });

  it('is closed when start-up failed before taking it, so that a new start can open the file', async () => {
    app.openAppDatabaseAhead(app.opener);
    await app.discardAppDatabaseAhead();
    const [driver] = app.drivers;
    await expect(driver?.query('SELECT 1')).rejects.toThrow();
    // Nothing is left to take.
    await expect(app.openAppDatabase()).rejects.toThrow(/origin-private file system/);
  });
});
