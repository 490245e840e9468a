import { startFakeServer } from '../../../fake_server/server.mjs';
import { CoreDatabase, openCoreDatabase } from '../../core/db';
import { openMemorySqlDriver } from '../../core/sqlite_memory_driver';
import { ServiceLocator } from '../../core/service_locator';
import { HttpClient } from '../../core/resource/http_client';
import { LoggingInterceptor, TokenInterceptor } from '../../core/resource/dio_interceptor';
import { AuthApiServiceImpl } from '../data/datasource/remote/auth_api_service';
import { AuthRepositoryImpl } from '../data/repository/auth_repository_impl';
import { AuthRepositoryToken } from '../domain/repository/auth_repository';

/** A request exactly as it went over the wire. */
export interface WireRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/**
 * The auth feature's real client, repository and database over the fake
 * school server, for tests: every request on the wire and every log line
 * is kept.
 */
export async function startAuthStack() {
  const serverLog: string[] = [];
  const server = await startFakeServer({ log: (line) => serverLog.push(line) });
  const wire: WireRequest[] = [];
  const clientLog: string[] = [];
  const recordingFetch: typeof fetch = async (input, init) => {
    const request = new Request(input, init);
    wire.push({ method: request.method, url: request.url, headers: request.headers, body: await request.clone().text() });
    return fetch(request);
  };

  const locator = new ServiceLocator();
  const client = new HttpClient({
    baseUrl: `${server.origin}/api/dev/`,
    fetch: recordingFetch,
    interceptors: [new TokenInterceptor(locator), new LoggingInterceptor({ enabled: true, sink: (entry) => clientLog.push(entry) })],
  });
  const database: CoreDatabase = await openCoreDatabase(await openMemorySqlDriver(), []);
  const api = new AuthApiServiceImpl(client);
  const repository = new AuthRepositoryImpl(api, database);
  locator.registerSingleton(AuthRepositoryToken, repository);

  return {
    server,
    serverLog,
    wire,
    clientLog,
    client,
    api,
    repository,
    database,
    async close() {
      await database.close();
      await server.close();
    },
  };
}

export type AuthStack = Awaited<ReturnType<typeof startAuthStack>>;
