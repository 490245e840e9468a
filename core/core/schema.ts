import { createObligationTableSql, createUserTableSql, databaseVersion, migrationsToRun, type Migration } from './migration';
import type { SqlDriver, SqlExecutor } from './sql_driver';

/**
 * Configures the connection, then creates or migrates the schema inside one
 * transaction, so that a failing step leaves the file as it was.
 */
export async function prepareSchema(driver: SqlDriver, migrations: readonly Migration[]): Promise<void> {
  await driver.exec('PRAGMA foreign_keys = ON');
  // A deleted row (the sign-in token at logout) is overwritten with zeros, not
  // left in the file's free space until something else takes its place.
  await driver.exec('PRAGMA secure_delete = ON');
  await driver.transaction(async (tx) => {
    const storedVersion = await readVersion(tx);
    if (storedVersion === 0) {
      await tx.exec(createUserTableSql);
      await tx.exec(createObligationTableSql);
    } else if (storedVersion < databaseVersion) {
      for (const migration of migrationsToRun(migrations, storedVersion)) await migration.migrate(tx);
    }
    if (storedVersion !== databaseVersion) await tx.exec(`PRAGMA user_version = ${databaseVersion}`);
  });
}

async function readVersion(tx: SqlExecutor): Promise<number> {
  const [row] = await tx.query('PRAGMA user_version');
  const version = row?.['user_version'];
  if (typeof version !== 'number') throw new Error(`PRAGMA user_version gave ${String(version)}.`);
  return version;
}
