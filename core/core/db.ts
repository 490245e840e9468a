import { TokenDao } from '../auth/data/datasource/local/token_dao';
import { ObligationDao } from '../obligation/data/datasource/local/obligation_dao';
import type { Migration } from './migration';
import { openSqlDriver } from './open_sql_driver';
import { prepareSchema } from './schema';
import type { SqlDriver, SqlExecutor } from './sql_driver';
import type { SqlSession } from './sql_session';

export type TableListener = (table: string) => void;

/** A broadcast stream of the names of tables whose rows changed. */
export class TableChangeStream {
  private readonly listeners = new Set<TableListener>();

  /** Returns the unsubscribe. */
  subscribe(listener: TableListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Every listener hears every name; one that throws does not stop the others. */
  emit(table: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(table);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The app's one SQLite database, with the data-access objects over it. */
export class CoreDatabase implements SqlSession {
  private executor: SqlExecutor | undefined;
  private driver: SqlDriver | undefined;
  private opening = false;
  private tokenDaoInstance: TokenDao | undefined;
  private obligationDaoInstance: ObligationDao | undefined;

  constructor(readonly changeListener: TableChangeStream = new TableChangeStream()) {}

  /** The open connection; for an object made by `transaction`, the transaction. */
  get database(): SqlExecutor {
    if (!this.executor) throw new Error('The database is not open.');
    return this.executor;
  }

  get tokenDao(): TokenDao {
    this.tokenDaoInstance ??= new TokenDao(this.database);
    return this.tokenDaoInstance;
  }

  /** The payment cart's data-access object, over this object's connection or transaction. */
  get obligationDao(): ObligationDao {
    this.obligationDaoInstance ??= new ObligationDao(this);
    return this.obligationDaoInstance;
  }

  /** Whether this object was made by `transaction` and works inside it. */
  get isTransaction(): boolean {
    return this.executor !== undefined && this.driver === undefined;
  }

  /**
   * Configures the connection, then creates or migrates the schema inside one
   * transaction, so that a failing step leaves the file as it was.
   */
  async open(driver: SqlDriver, migrations: readonly Migration[]): Promise<void> {
    if (this.opening || this.executor) throw new Error('The database is already open.');
    this.opening = true;
    try {
      await prepareSchema(driver, migrations);
    } finally {
      this.opening = false;
    }
    this.adopt(driver);
  }

  /** Takes `driver` as it is: its connection is already configured and at the current version. */
  adopt(driver: SqlDriver): void {
    if (this.opening || this.executor) throw new Error('The database is already open.');
    this.driver = driver;
    this.executor = driver;
  }

  /**
   * Runs `work` over a second object whose connection is one transaction; it
   * shares this object's change stream.
   */
  transaction<T>(work: (db: CoreDatabase) => Promise<T>): Promise<T> {
    const driver = this.driver;
    if (!driver) return Promise.reject(new Error('Transactions run on the open database, not inside one.'));
    return driver.transaction((tx) => {
      const inner = new CoreDatabase(this.changeListener);
      inner.executor = tx;
      return work(inner);
    });
  }

  async close(): Promise<void> {
    await this.driver?.close();
  }
}

/** Opens `driver` as the app's database: configured, and created or migrated to the current version. */
export async function openCoreDatabase(
  driver: SqlDriver,
  migrations: readonly Migration[],
  changeListener?: TableChangeStream,
): Promise<CoreDatabase> {
  const database = new CoreDatabase(changeListener);
  await database.open(driver, migrations);
  return database;
}

export type SqlDriverOpener = (fileName: string) => Promise<SqlDriver>;

export class CoreDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(readonly name: string) {}

  /** Appended in the order given. */
  addMigrations(...migrations: Migration[]): this {
    this.migrations.push(...migrations);
    return this;
  }

  /** Opens the file `name`; when opening fails the file is closed again and the error passed on. */
  async build(openDriver: SqlDriverOpener = openSqlDriver): Promise<CoreDatabase> {
    const driver = await openDriver(this.name);
    try {
      return await openCoreDatabase(driver, [...this.migrations]);
    } catch (error) {
      await driver.close().catch(() => undefined);
      throw error;
    }
  }
}

export function databaseBuilder(name: string): CoreDatabaseBuilder {
  return new CoreDatabaseBuilder(name);
}
