// Measures, in the browser, the database and the HTTP client as the app uses them.
import { databaseBuilder, type CoreDatabase } from '../core/core/db';
import { prewarmSqlDriver } from '../core/core/open_sql_driver';
import { appMigrations } from '../core/core/migration';
import { databaseFileName } from '../core/core/app_database';
import { HttpClient } from '../core/core/resource/http_client';
import { LoggingInterceptor, TokenInterceptor } from '../core/core/resource/dio_interceptor';
import { serviceLocator } from '../core/core/service_locator';
import { AuthRepositoryToken, type AuthRepository } from '../core/auth/domain/repository/auth_repository';
import { tokenResponse } from '../core/auth/data/model/token_response';
import { measureDiklatDecoding, measureDiklatHolders } from './bench_diklat';
import { median } from './bench_stats';

/**
 * Removes every entry, files and directories alike, from the origin's private file system, so the
 * next open starts as on a new install. The cast supplies the keys iterator to the type.
 */
async function clearStorage() {
  const root = await navigator.storage.getDirectory();
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
    await root.removeEntry(name, { recursive: true });
  }
}

/**
 * The time covers the whole build, including whatever migrations it runs.
 */
async function openDatabase(): Promise<{ db: CoreDatabase; ms: number }> {
  const start = performance.now();
  const db = await databaseBuilder(databaseFileName).addMigrations(...appMigrations).build();
  return { db, ms: performance.now() - start };
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Opens `rounds` times, each after closing the database before (and, for a new
 * install, clearing the storage); gives the last one open. With `prewarm`, the
 * engine and the pool are loaded first, as start-up does while it fetches its
 * configuration, and the open alone is timed.
 */
async function opens(previous: CoreDatabase | null, rounds: number, newInstall: boolean, prewarm: boolean) {
  const open: number[] = [];
  const warm: number[] = [];
  let db = previous;
  for (let i = 0; i < rounds; i++) {
    // Closes the database before its storage is cleared or opened again. In the first round this
    // is the one passed in, so the caller gives it up and must go on with the returned one.
    await db?.close();
    db = null;
    if (newInstall) await clearStorage();
    // Awaited before openDatabase starts its own clock, so loading the engine is not counted in
    // the open time.
    if (prewarm) warm.push(await timed(prewarmSqlDriver));
    const opened = await openDatabase();
    open.push(opened.ms);
    db = opened.db;
  }
  // Reached only when there were no rounds, since a failed open already rejects.
  if (!db) throw new Error('no database');
  // Without prewarm the second list stays empty; run reads warm only from the calls that asked for
  // it.
  return { db, open: median(open), warm: median(warm) };
}

async function run() {
  const results: Record<string, number> = {};

  // The first open of all also fetches and compiles the engine.
  const coldNew = await opens(null, 3, true, false);
  results.dbOpenNewMsMedian = coldNew.open;
  // The four series form a chain in which each takes over the database the one before left open.
  // These five opens therefore find the file that the last new install created.
  const coldExisting = await opens(coldNew.db, 5, false, false);
  results.dbOpenExistingMsMedian = coldExisting.open;
  const warmNew = await opens(coldExisting.db, 3, true, true);
  results.dbPrewarmNewMsMedian = warmNew.warm;
  results.dbOpenNewWarmMsMedian = warmNew.open;
  const warmExisting = await opens(warmNew.db, 5, false, true);
  results.dbPrewarmExistingMsMedian = warmExisting.warm;
  results.dbOpenExistingWarmMsMedian = warmExisting.open;
  const opened = warmExisting.db;

  // Stores the account that both the timed reads below and the token interceptor's requests get
  // back.
  await opened.tokenDao.replaceToken(tokenResponse({ token: 'bench-token', status: true, idUser: 7, type: 'taruna' }));
  const reads: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    await opened.tokenDao.getToken();
    reads.push(performance.now() - start);
  }
  results.tokenReadMsMedian = median(reads);

  // One request through our client and interceptors against plain fetch.
  const database = opened;
  // The token interceptor reads only the stored account.
  const storedAccount: Pick<AuthRepository, 'getLocalToken' | 'replaceLocalToken' | 'deleteLocalToken'> = {
    getLocalToken: () => database.tokenDao.getToken(),
    replaceLocalToken: (r) => database.tokenDao.replaceToken(r),
    deleteLocalToken: () => database.tokenDao.deleteToken(),
  };
  serviceLocator.registerSingleton(AuthRepositoryToken, storedAccount as AuthRepository);
  const client = new HttpClient({ baseUrl: `${location.origin}/`, interceptors: [new TokenInterceptor(), new LoggingInterceptor({ enabled: false })] });
  const path = 'remote_config/template.json';
  const rounds = 150;
  const ours: number[] = [];
  const plain: number[] = [];
  // Ten untimed requests each way, so that connection set-up and first-use costs stay out of the
  // samples.
  for (let i = 0; i < 10; i++) {
    await client.get(path);
    await (await fetch(`/${path}`)).json();
  }
  // Both kinds of request alternate within a round, so a slow spell of the machine or the server
  // affects both series alike.
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    await client.get(path);
    ours.push(performance.now() - start);
    start = performance.now();
    // Sends the same token value and also decodes the JSON, which keeps the work comparable to the
    // client's.
    await (await fetch(`/${path}`, { headers: { token: 'bench-token' } })).json();
    plain.push(performance.now() - start);
  }
  results.requestOursMsMedian = median(ours);
  results.requestFetchMsMedian = median(plain);
  // A ratio of medians: 3 ms against 2 ms would give 1.5, meaning half as much time again as plain
  // fetch.
  results.requestRatio = median(ours) / median(plain);
  // Closed last, because the account registered above reads its token from this database.
  await opened.close();
  return results;
}

/**
 * May be null, hence the checks before writing. With bills in the query neither handler below
 * runs, and showBillScreens removes this element.
 */
const out = document.getElementById('out');
// ?bills: the bill screens, which scripts/bench_bills.mjs drives and times.
if (location.search.includes('bills')) void import('./bench_bills').then((m) => m.showBillScreens());
else (location.search.includes('obligation') ? import('./bench_obligation').then((m) => m.runObligationBench()) : run()).then(
  (r) => {
    // Results go to the window as an object and to the page as text. A failure sets benchError
    // instead, so a driver can tell the two endings apart.
    (window as unknown as { benchResults: unknown }).benchResults = r;
    if (out) out.textContent = JSON.stringify(r, null, 2);
  },
  (e: unknown) => {
    (window as unknown as { benchError: string }).benchError = String(e);
    if (out) out.textContent = String(e);
  },
);

// Offered on the window for a caller to start, since run does not include them and the second
// needs a participant's token.
Object.assign(window, { measureDiklatDecoding, measureDiklatHolders });
