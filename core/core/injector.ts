import { coreInjector } from './service_locator';
import { CoreDatabase, type SqlDriverOpener } from './db';
import { openAppDatabase } from './app_database';
import { HttpClient } from './resource/http_client';
import { LoggingInterceptor, TokenInterceptor } from './resource/dio_interceptor';
import { HttpTrafficInspector } from './traffic_inspector';
import { platform } from './platform/platform';

/**
 * Registers the database, the traffic inspector and the HTTP client, in that
 * order. The database is open (created or migrated) before anything else.
 */
export async function coreInjectorInit(baseUrl: string, openDriver?: SqlDriverOpener): Promise<void> {
  const database = await openAppDatabase(openDriver);
  coreInjector.registerSingleton(CoreDatabase, database);

  // The content-type rule is the client's own and runs before these two.
  const client = new HttpClient({
    baseUrl,
    interceptors: [new TokenInterceptor(), new LoggingInterceptor()],
    // The platform's transport (on the phone its own HTTP stack, with
    // redirects off), the default time limit and reply size limit.
  });

  coreInjector.registerSingleton(HttpTrafficInspector, new HttpTrafficInspector({ showNotification: false, shake: platform().shake }));
  coreInjector.registerSingleton(HttpClient, client);
}
