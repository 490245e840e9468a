/*
 * Runs the driver against real SQLite in memory to check what a fake connection cannot: value
 * binding, integer limits, engine errors and actual rollback. Each case opens its own database, so
 * tables never carry over.
 */
import { describe, expect, it } from 'vitest';
import { openMemorySqlDriver } from './sqlite_memory_driver';
import type { SqlValue } from './sql_driver';

describe('the in-memory sqlite-wasm driver', () => {
  it.each<[string, SqlValue, string]>([
    ['an integer', 42, 'integer'],
    ['a real', 1.5, 'real'],
    ['a text that looks like SQL', "O'Hara'); DROP TABLE t; --", 'text'],
    ['NULL', null, 'null'],
    ['a blob', new Uint8Array([0, 255, 7]), 'blob'],
  ])('binds and reads back %s', async (_name, value, type) => {
    const driver = await openMemorySqlDriver();
    // The column has no declared type, so SQLite stores each value as bound and typeof(v) reports
    // its real storage class.
    await driver.exec('CREATE TABLE t (v)');
    await driver.exec('INSERT INTO t (v) VALUES (?)', [value]);
    expect(await driver.query('SELECT v, typeof(v) AS type FROM t')).toEqual([{ v: value, type }]);
  });

  it('fails a read of an integer a number cannot hold exactly', async () => {
    const driver = await openMemorySqlDriver();
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992. The largest
    // safe integer, 2^53 - 1, must still be read.
    await expect(driver.query('SELECT 9007199254740993 AS big')).rejects.toBeInstanceOf(RangeError);
    expect(await driver.query('SELECT 9007199254740991 AS big')).toEqual([{ big: 9007199254740991 }]);
  });

  it("passes SQLite's error to the caller", async () => {
    const driver = await openMemorySqlDriver();
    await expect(driver.query('SELECT * FROM missing')).rejects.toThrow(/no such table: missing/);
  });

  it('keeps what a transaction wrote only when it commits', async () => {
    const driver = await openMemorySqlDriver();
    await driver.exec('CREATE TABLE t (v)');
    await driver.transaction((tx) => tx.exec("INSERT INTO t VALUES ('kept')"));
    const failed = driver.transaction(async (tx) => {
      await tx.exec("INSERT INTO t VALUES ('dropped')");
      // The insert has already succeeded, so only the rollback can remove "dropped".
      throw new Error('stop');
    });
    await expect(failed).rejects.toThrow('stop');
    expect(await driver.query('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });

  it('gives every driver a database of its own', async () => {
    const [first, second] = await Promise.all([openMemorySqlDriver(), openMemorySqlDriver()]);
    await first.exec('CREATE TABLE only_here (v)');
    // The table exists in the first database by now, so finding it here would mean the two share
    // storage.
    await expect(second.query('SELECT * FROM only_here')).rejects.toThrow(/no such table/);
  });
});
