import type { SqlExecutor } from './sql_driver';

/** The schema version this app writes; kept in `PRAGMA user_version`. */
export const databaseVersion = 3;

export const createUserTableSql =
  'CREATE TABLE IF NOT EXISTS `user` (`token` TEXT, `status` INTEGER, `idUser` INTEGER, `message` TEXT, `name` TEXT, `email` TEXT, `phone` TEXT, `type` TEXT, `expireIn` TEXT, PRIMARY KEY (`token`))';

export const createObligationTableSql =
  'CREATE TABLE IF NOT EXISTS `obligation` (`id` INTEGER, `nama` TEXT, `harga` INTEGER, `tahun` TEXT, `bulan` TEXT, `jenisTaruna` TEXT, `idLayananTaruna` INTEGER, `terbayar` INTEGER, PRIMARY KEY (`id`))';

/** One step of the schema from `startVersion` to `endVersion`, run inside the opening transaction. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  migrate(tx: SqlExecutor): Promise<void>;
}

/** Version 1 stored the account without its numeric id. */
export const migration1To2: Migration = {
  startVersion: 1,
  endVersion: 2,
  migrate: (tx) => tx.exec('ALTER TABLE `user` ADD COLUMN `idUser` INTEGER'),
};

/** Version 3 adds the payment cart. */
export const migration2To3: Migration = {
  startVersion: 2,
  endVersion: 3,
  migrate: (tx) => tx.exec(createObligationTableSql),
};

/** Every step of the app's schema since its first version, in order. */
export const appMigrations: readonly Migration[] = [migration1To2, migration2To3];

export class MissingMigrationError extends Error {
  override readonly name = 'MissingMigrationError';
  constructor() {
    super('There is no migration supplied to update the database to the current version. Aborting the migration.');
  }
}

/**
 * The migrations to run on a file at `storedVersion`: those starting at or
 * after it, by increasing start version. The last of them must reach
 * `targetVersion`.
 */
export function migrationsToRun(
  migrations: readonly Migration[],
  storedVersion: number,
  targetVersion: number = databaseVersion,
): Migration[] {
  const steps = migrations
    .filter((m) => m.startVersion >= storedVersion)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (steps.at(-1)?.endVersion !== targetVersion) throw new MissingMigrationError();
  return steps;
}
