import { startFakeServer } from '../fake_server/server.mjs';
import { E2E_API_PORT } from './ports';

export type FakeApi = Awaited<ReturnType<typeof startFakeServer>>;

/** The fake school server behind the app's proxy, started and stopped by a test. */
export function startFakeApi(): Promise<FakeApi> {
  return startFakeServer({ port: E2E_API_PORT, log: () => {} });
}
