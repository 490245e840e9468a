/*
 * Runs opening, migration and transactions against in-memory SQLite. The fileAt helper brings a
 * database to a chosen version, openCoreDatabase or databaseBuilder opens it, and columns, tables
 * and storedVersion read back what it then holds. Tests of a failed migration go on using the raw
 * driver after the rejected open, so a rollback is judged by the stored data and not by a
 * CoreDatabase object. Later groups cover what CoreDatabase caches and shares, which bytes remain
 * after a token is deleted, and how TableChangeStream delivers names.
 */
import { describe, expect, it, vi } from 'vitest';
import { tokenResponse } from '../auth/data/model/token_response';
import { CoreDatabase, TableChangeStream, databaseBuilder, openCoreDatabase } from './db';
import { createUserTableSql, migration1To2, migration2To3, type Migration } from './migration';
import { DatabaseClosedError, SerialSqlDriver, type SqlDriver, type SqlExecutor } from './sql_driver';
import { execStatement, loadSqlite, openMemorySqlDriver, queryStatement } from './sqlite_memory_driver';

const missingMigration =
  'There is no migration supplied to update the database to the current version. Aborting the migration.';

/**
 * Each entry is name, declared type and primary-key position, as the columns helper returns them;
 * 0 means the column is not part of the key. Order matters, since the lists are compared whole.
 */
const userColumnsOfNewInstall = [
  ['token', 'TEXT', 1],
  ['status', 'INTEGER', 0],
  ['idUser', 'INTEGER', 0],
  ['message', 'TEXT', 0],
  ['name', 'TEXT', 0],
  ['email', 'TEXT', 0],
  ['phone', 'TEXT', 0],
  ['type', 'TEXT', 0],
  ['expireIn', 'TEXT', 0],
];

const obligationColumnsOfNewInstall = [
  ['id', 'INTEGER', 1],
  ['nama', 'TEXT', 0],
  ['harga', 'INTEGER', 0],
  ['tahun', 'TEXT', 0],
  ['bulan', 'TEXT', 0],
  ['jenisTaruna', 'TEXT', 0],
  ['idLayananTaruna', 'INTEGER', 0],
  ['terbayar', 'INTEGER', 0],
];

/**
 * Has no idUser column, which is what lets the upgrade tests see whether the step from 1 to 2 ran
 * or was undone.
 */
const versionOneUserTable =
  'CREATE TABLE IF NOT EXISTS `user` (`token` TEXT, `status` INTEGER, `message` TEXT, `name` TEXT, `email` TEXT, `phone` TEXT, `type` TEXT, `expireIn` TEXT, PRIMARY KEY (`token`))';

/** Files as earlier versions of the app left them. */
const files: Record<number, string[]> = {
  0: [],
  1: [
    versionOneUserTable,
    "INSERT INTO `user` VALUES ('tok-1', 1, 'OK', 'Rina', 'rina@example.com', '0812', 'taruna', '2030-01-01')",
    'PRAGMA user_version = 1',
  ],
  2: [createUserTableSql, 'PRAGMA user_version = 2'],
  3: [createUserTableSql, 'PRAGMA user_version = 3'],
  4: ['CREATE TABLE later_table (v)', 'PRAGMA user_version = 4'],
};

/**
 * A version without an entry gives an empty database, the same as version 0. Statements run one
 * after another because the insert needs the table before it.
 */
async function fileAt(version: number): Promise<SqlDriver> {
  const driver = await openMemorySqlDriver();
  for (const statement of files[version] ?? []) await driver.exec(statement);
  return driver;
}

async function columns(db: SqlExecutor, table: string): Promise<unknown[][]> {
  const rows = await db.query(`PRAGMA table_info(\`${table}\`)`);
  return rows.map((c) => [c['name'], c['type'], c['pk']]);
}

async function storedVersion(db: SqlExecutor): Promise<unknown> {
  return (await db.query('PRAGMA user_version'))[0]?.['user_version'];
}

async function tables(db: SqlExecutor): Promise<unknown[]> {
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((r) => r['name']);
}

/** The app's migrations, noting which of them ran. */
function recordedMigrations(): { ran: string[]; migrations: Migration[] } {
  const ran: string[] = [];
  // The spread keeps startVersion and endVersion, by which a path is chosen, and replaces just
  // migrate. The step is noted before it runs, so one that fails would still be listed.
  const migrations = [migration1To2, migration2To3].map((m) => ({
    ...m,
    migrate: async (tx: SqlExecutor) => {
      ran.push(`${m.startVersion}->${m.endVersion}`);
      await m.migrate(tx);
    },
  }));
  return { ran, migrations };
}

describe('opening the database', () => {
  it.each([
    [0, []],
    [1, ['1->2', '2->3']],
    [2, ['2->3']],
    [3, []],
    [4, []],
  ])('a file at version %i runs %j and ends at version 3', async (version, expected) => {
    // Version 0 runs no step because a new install gets its tables directly, and version 4 runs
    // none either, yet its stored number ends at 3. From version 1 the path is 1->2, then 2->3.
    const driver = await fileAt(version);
    const { ran, migrations } = recordedMigrations();
    await openCoreDatabase(driver, migrations);
    expect(ran).toEqual(expected);
    expect(await storedVersion(driver)).toBe(3);
  });

  it('creates both tables on a new install', async () => {
    const db = await openCoreDatabase(await fileAt(0), [migration1To2, migration2To3]);
    expect(await tables(db.database)).toEqual(['obligation', 'user']);
    expect(await columns(db.database, 'user')).toEqual(userColumnsOfNewInstall);
    expect(await columns(db.database, 'obligation')).toEqual(obligationColumnsOfNewInstall);
  });

  it('upgrades version 1: the stored account survives without an id, and the cart exists', async () => {
    const db = await openCoreDatabase(await fileAt(1), [migration1To2, migration2To3]);
    expect((await columns(db.database, 'user')).map(([name]) => name)).toContain('idUser');
    expect(await columns(db.database, 'obligation')).toEqual(obligationColumnsOfNewInstall);
    // The stored status 1 comes back as true, and idUser is left out of the expected value because
    // the old row had none to carry over.
    expect(await db.tokenDao.getToken()).toEqual(
      tokenResponse({
        token: 'tok-1',
        status: true,
        message: 'OK',
        name: 'Rina',
        email: 'rina@example.com',
        phone: '0812',
        type: 'taruna',
        expireIn: '2030-01-01',
      }),
    );
  });

  it('upgrades version 2 to a cart that takes and gives back a row', async () => {
    const db = await openCoreDatabase(await fileAt(2), [migration1To2, migration2To3]);
    expect(await columns(db.database, 'obligation')).toEqual(obligationColumnsOfNewInstall);
    // The keys stand in the table's column order: Object.values feeds the placeholders by
    // position, so moving a key would put its value in another column.
    const row = { id: 7, nama: 'SPP', harga: 150000, tahun: '2025', bulan: '03', jenisTaruna: 'reguler', idLayananTaruna: 2, terbayar: 0 };
    await db.database.exec('INSERT INTO obligation VALUES (?, ?, ?, ?, ?, ?, ?, ?)', Object.values(row));
    expect(await db.database.query('SELECT * FROM obligation')).toEqual([row]);
  });

  it('opens a file at version 4 without touching its tables', async () => {
    const db = await openCoreDatabase(await fileAt(4), [migration1To2, migration2To3]);
    expect(await tables(db.database)).toEqual(['later_table']);
  });

  it('turns on foreign keys', async () => {
    const db = await openCoreDatabase(await fileAt(0), []);
    expect(await db.database.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it.each([
    ['version 1 with no migrations', 1, []],
    ['version 1 with a path that stops at 2', 1, [migration1To2]],
    ['version 2 with only the step from 1', 2, [migration1To2]],
  ])('fails %s with the missing-migration error and leaves the file as it was', async (_case, version, migrations) => {
    // The driver stays open after the rejection, since openCoreDatabase leaves closing to its
    // caller; that is why the version and tables can still be read. With a path that stops at 2,
    // even the step that could run must leave no mark.
    const driver = await fileAt(version);
    const before = await tables(driver);
    await expect(openCoreDatabase(driver, migrations)).rejects.toMatchObject({ message: missingMigration });
    expect(await storedVersion(driver)).toBe(version);
    expect(await tables(driver)).toEqual(before);
  });

  it('undoes every step when a later migration fails', async () => {
    const driver = await fileAt(1);
    // Does the real work first and throws afterwards, so there are changes from both steps to
    // undo: the obligation table and the idUser column must both be gone.
    const failingStep: Migration = {
      startVersion: 2,
      endVersion: 3,
      migrate: async (tx) => {
        await migration2To3.migrate(tx);
        throw new Error('disk full');
      },
    };
    await expect(openCoreDatabase(driver, [migration1To2, failingStep])).rejects.toThrow('disk full');
    expect(await storedVersion(driver)).toBe(1);
    expect(await tables(driver)).toEqual(['user']);
    expect((await columns(driver, 'user')).map(([name]) => name)).not.toContain('idUser');
  });
});

describe('databaseBuilder', () => {
  it('opens the named file with the migrations added, in the order given', async () => {
    const driver = await fileAt(1);
    const opener = vi.fn(async (_name: string) => driver);
    const db = await databaseBuilder('stbwwendara.db').addMigrations(migration1To2).addMigrations(migration2To3).build(opener);
    expect(opener).toHaveBeenCalledWith('stbwwendara.db');
    expect(db.database).toBe(driver);
    expect(await storedVersion(driver)).toBe(3);
  });

  it('closes the file when opening fails, and passes the error on', async () => {
    const driver = await fileAt(1);
    // No migration is added, so version 1 has no path and build rejects. The query on the next
    // line shows that build closed the driver before passing the error on.
    await expect(databaseBuilder('stbwwendara.db').build(async () => driver)).rejects.toMatchObject({ message: missingMigration });
    await expect(driver.query('SELECT 1')).rejects.toBeInstanceOf(DatabaseClosedError);
  });

  it('fails to open with the default driver where nothing would keep the file', async () => {
    await expect(databaseBuilder('stbwwendara.db').addMigrations(migration1To2, migration2To3).build()).rejects.toMatchObject({ name: 'NoPersistentStorageError' });
  });
});

describe('CoreDatabase', () => {
  it('keeps the token data-access object it made first', async () => {
    const db = await openCoreDatabase(await fileAt(0), []);
    // The first read of the getter makes the object, the second must return that same one.
    expect(db.tokenDao).toBe(db.tokenDao);
  });

  it('refuses to be used before it is open', () => {
    expect(() => new CoreDatabase().tokenDao).toThrow('The database is not open.');
  });

  it('has a change stream of its own unless one is handed in', async () => {
    const shared = new TableChangeStream();
    const [own, other, handed] = await Promise.all([
      openCoreDatabase(await fileAt(0), []),
      openCoreDatabase(await fileAt(0), []),
      openCoreDatabase(await fileAt(0), [], shared),
    ]);
    expect(own.changeListener).not.toBe(other.changeListener);
    expect(handed.changeListener).toBe(shared);
  });

  it('runs work over a transaction that shares the change stream and rolls back on failure', async () => {
    const db = await openCoreDatabase(await fileAt(0), []);
    const heard: string[] = [];
    db.changeListener.subscribe((table) => heard.push(table));
    // The change name is sent at once and is not part of the transaction: after the rollback the
    // outer listener has still heard 'user', while the token row is gone. The read inside the work
    // sees the row because it goes through the same transaction.
    const failed = db.transaction(async (inner) => {
      inner.changeListener.emit('user');
      await inner.tokenDao.replaceToken(tokenResponse({ token: 'inside' }));
      expect(await inner.tokenDao.getToken()).toEqual(tokenResponse({ token: 'inside' }));
      throw new Error('abandon');
    });
    await expect(failed).rejects.toThrow('abandon');
    expect(heard).toEqual(['user']);
    expect(await db.tokenDao.getToken()).toBeNull();
  });
});

describe('a deleted row', () => {
  it('leaves no trace in the file: logout overwrites the token where it lay', async () => {
    // The engine is made here rather than by openMemorySqlDriver so that the test keeps the raw
    // handle it needs to export the database bytes.
    const sqlite3 = await loadSqlite();
    const engine = new sqlite3.oo1.DB(':memory:');
    const driver = new SerialSqlDriver({
      exec: async (sql, params) => execStatement(engine, sql, params),
      query: async (sql, params) => queryStatement(engine, sql, params),
      close: async () => engine.close(),
    });
    const db = await openCoreDatabase(driver, []);
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-of-the-cadet';
    // The latin1 encoding turns each byte into one character, so plain ASCII text can be searched
    // for inside the binary image.
    const image = () => Buffer.from(sqlite3.capi.sqlite3_js_db_export(engine)).toString('latin1');

    await db.tokenDao.replaceToken(tokenResponse({ token, name: 'Rina', type: 'taruna' }));
    // Shows that a stored token is visible in the image; without this, its absence after the
    // delete would prove nothing. SQLite can otherwise leave a deleted row's bytes in the page
    // until something overwrites them.
    expect(image()).toContain(token);
    await db.tokenDao.deleteToken();
    expect(image()).not.toContain(token);
    expect(image()).not.toContain('Rina');
  });
});

describe('TableChangeStream', () => {
  it('tells every listener until it unsubscribes', () => {
    const stream = new TableChangeStream();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = stream.subscribe((t) => first.push(t));
    stream.subscribe((t) => second.push(t));
    stream.emit('obligation');
    // Unsubscribing between the two names leaves the first listener with one entry and the second
    // with both.
    stopFirst();
    stream.emit('user');
    expect(first).toEqual(['obligation']);
    expect(second).toEqual(['obligation', 'user']);
  });
});
