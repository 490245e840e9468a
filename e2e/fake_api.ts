import { startFakeServer } from '../fake_server/server.mjs';
import { loopbackOrigins } from '../fake_server/request_guard.mjs';
import { E2E_API_PORT, E2E_APP_PORT, E2E_KIT_PORT } from './ports';

export type FakeApi = Awaited<ReturnType<typeof startFakeServer>>;

/** The API root the app is served with (the fake server behind the app's proxy). */
export const E2E_API_ROOT = `http://127.0.0.1:${E2E_APP_PORT}/api/dev/`;

/**
 * The fake school server behind the app's proxy, started and stopped by a
 * test. Its remote configuration names the API root the app is served with,
 * as the course check reads it.
 */
export async function startFakeApi(): Promise<FakeApi> {
  const api = await startFakeServer({ port: E2E_API_PORT, log: () => {}, appOrigins: [...loopbackOrigins(E2E_APP_PORT), ...loopbackOrigins(E2E_KIT_PORT)] });
  api.state.config.base_url = E2E_API_ROOT;
  return api;
}
