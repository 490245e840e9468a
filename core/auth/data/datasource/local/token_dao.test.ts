/*
 * Checks the token DAO on an in-memory database that each test opens anew, so no row carries over.
 * Tests write through the DAO and read back, or use the `sql` handle on the same database to look
 * at stored values and to plant rows the DAO itself would not write.
 */
import { describe, expect, it } from 'vitest';
import { openCoreDatabase } from '../../../../core/db';
import { openMemorySqlDriver } from '../../../../core/sqlite_memory_driver';
import type { SqlValue } from '../../../../core/sql_driver';
import { tokenResponse, type TokenResponse } from '../../model/token_response';

/**
 * Every field is filled with a different value, so a swapped or forgotten column shows up in the
 * comparison. The apostrophe in the name would break a statement built by joining texts.
 */
const signedIn: TokenResponse = {
  token: 'tok-1',
  status: true,
  idUser: 1207,
  message: 'Login berhasil',
  name: "Rina O'Hara",
  email: 'rina@example.com',
  phone: '081234567890',
  type: 'taruna',
  expireIn: '2025-03-05 10:00:00',
};

async function freshDatabase() {
  const db = await openCoreDatabase(await openMemorySqlDriver(), []);
  return { dao: db.tokenDao, sql: db.database };
}

describe('TokenDao', () => {
  it('reads none from an empty table', async () => {
    const { dao } = await freshDatabase();
    expect(await dao.getToken()).toBeNull();
  });

  it('reads back every field it wrote', async () => {
    const { dao } = await freshDatabase();
    await dao.replaceToken(signedIn);
    expect(await dao.getToken()).toEqual(signedIn);
  });

  // SQLite has no boolean type of its own, so `typeof` is checked along with the value: true must
  // be stored as the integer 1, and null must stay null instead of turning into 0.
  it.each<[boolean | null, SqlValue]>([
    [true, 1],
    [false, 0],
    [null, null],
  ])('writes status %s as %s and reads it back', async (status, stored) => {
    const { dao, sql } = await freshDatabase();
    await dao.replaceToken({ ...signedIn, status });
    expect(await sql.query('SELECT status, typeof(status) AS type FROM user')).toEqual([
      { status: stored, type: stored === null ? 'null' : 'integer' },
    ]);
    expect((await dao.getToken())?.status).toBe(status);
  });

  // Any integer but 0 counts as true, so 2 and -1 both do. The rows are planted with plain SQL
  // because the DAO writes only 1, 0 or null.
  it.each([
    ['2', true],
    ['-1', true],
    ['0', false],
  ])('reads a stored status %s as %s', async (stored, expected) => {
    const { dao, sql } = await freshDatabase();
    await sql.exec(`INSERT INTO user (token, status) VALUES ('t', ${stored})`);
    expect((await dao.getToken())?.status).toBe(expected);
  });

  // The insert accepts these values, so the refusal has to come from the read, and its message
  // must name the column.
  it.each([
    ['a fraction', '1.5'],
    ['a text', "'yes'"],
    ['a blob', "x'01'"],
  ])('fails the read when status holds %s', async (_kind, stored) => {
    const { dao, sql } = await freshDatabase();
    await sql.exec(`INSERT INTO user (token, status) VALUES ('t', ${stored})`);
    await expect(dao.getToken()).rejects.toThrow(/`status`/);
  });

  // The second record leaves out fields the first one filled, such as the email; the equality then
  // shows that the row is replaced whole, not merged column by column.
  it('replaces the row with the same token', async () => {
    const { dao, sql } = await freshDatabase();
    const renewed = tokenResponse({ token: 'tok-1', status: false, name: 'Rina', expireIn: '2026-01-01' });
    await dao.replaceToken(signedIn);
    await dao.replaceToken(renewed);
    expect(await sql.query('SELECT COUNT(*) AS n FROM user')).toEqual([{ n: 1 }]);
    expect(await dao.getToken()).toEqual(renewed);
  });

  // Rows clash by token only, so a second token makes a second row. The write succeeds, and the
  // read is what reports the problem.
  it('keeps rows with different tokens, and the read then fails', async () => {
    const { dao } = await freshDatabase();
    await dao.replaceToken(signedIn);
    await dao.replaceToken({ ...signedIn, token: 'tok-2' });
    await expect(dao.getToken()).rejects.toMatchObject({
      name: 'MoreThanOneRowError',
      message: "Query returned more than one row for 'SELECT * FROM user'",
    });
  });

  // Starts from two rows, a state in which reading throws, and shows that deleting makes the table
  // readable again.
  it('deletes every row', async () => {
    const { dao } = await freshDatabase();
    await dao.replaceToken(signedIn);
    await dao.replaceToken({ ...signedIn, token: 'tok-2' });
    await dao.deleteToken();
    expect(await dao.getToken()).toBeNull();
  });

  // Holds the DAO to issue order: the write is started but not awaited, and the read issued after
  // it must still find the row.
  it('sees a write it did not wait for', async () => {
    const { dao } = await freshDatabase();
    void dao.replaceToken(signedIn);
    expect(await dao.getToken()).toEqual(signedIn);
  });

  // With the table gone the query itself fails, so the text must be SQLite's own and not one from
  // the row checks.
  it("passes SQLite's errors on unchanged", async () => {
    const { dao, sql } = await freshDatabase();
    await sql.exec('DROP TABLE user');
    await expect(dao.getToken()).rejects.toThrow(/no such table: user/);
  });
});
