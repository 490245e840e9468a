import { CoreDatabase, databaseBuilder, type SqlDriverOpener } from './db';
import { appMigrations } from './migration';
import { openSqlDriver } from './open_sql_driver';

export const databaseFileName = 'stbwwendara.db';

let ahead: Promise<CoreDatabase> | undefined;
let opened = false;

const build = (openDriver?: SqlDriverOpener) =>
  openDriver ? databaseBuilder(databaseFileName).addMigrations(...appMigrations).build(openDriver) : openInWorker();

/**
 * The file in the database worker, which configures it and creates or
 * migrates its schema itself, as soon as it has loaded the engine: the
 * statements do not each wait for a turn of the page's thread, busy loading
 * the app meanwhile.
 */
async function openInWorker(): Promise<CoreDatabase> {
  const database = new CoreDatabase();
  database.adopt(await openSqlDriver(databaseFileName, { prepareSchema: true }));
  return database;
}

/**
 * Opens (creates or migrates) the app's database file. Without `openDriver`
 * the first call takes the open started by `openAppDatabaseAhead`, if any:
 * its result, or its error, is this call's.
 */
export function openAppDatabase(openDriver?: SqlDriverOpener): Promise<CoreDatabase> {
  if (!openDriver) {
    opened = true;
    const early = ahead;
    ahead = undefined;
    if (early) return early;
  }
  return build(openDriver);
}

/**
 * Starts the database's open from the page's first script, so that the
 * worker's file work runs while the app's code loads. Start-up still takes
 * the database in its own step; nothing reads it before then. Does nothing
 * once an open has been asked for.
 */
export function openAppDatabaseAhead(openDriver?: SqlDriverOpener): void {
  if (opened || ahead) return;
  ahead = build(openDriver);
  // Its failure is the start-up step's to report.
  ahead.catch(() => undefined);
}

/** Closes a database opened ahead that start-up did not take (it failed before), so that a new start can open it. */
export async function discardAppDatabaseAhead(): Promise<void> {
  const early = ahead;
  ahead = undefined;
  const database = await early?.catch(() => undefined);
  await database?.close();
}
