// Builds the app for the local fake server and serves it with the API proxied
// from the same origin. Used by `npm start` and by the browser tests.
import { build, preview } from 'vite';
import { fileURLToPath } from 'node:url';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** The emergency passcode of local builds, which the fake server checks; not the school's. */
export const LOCAL_PANIC_PASSCODE = 'lokal-darurat';

/** Build settings of a local build: no cloud options, the API and the realtime database on this origin. */
export function localBuildEnv(appPort) {
  const origin = `http://127.0.0.1:${appPort}`;
  return {
    VITE_DEV_API_ROOT: `${origin}/api/dev/`,
    VITE_FIREBASE_DATABASE_URL: `${origin}/`,
    VITE_PANIC_PASSCODE: LOCAL_PANIC_PASSCODE,
    VITE_LATEST_INFO_PHOTO_URL: `${origin}/api/dev/media/latest_info.jpg`,
  };
}

const defaultOutDir = fileURLToPath(new URL('../dist', import.meta.url));

export async function buildApp({ appPort, mode = 'production', quiet = false, outDir = defaultOutDir }) {
  const env = localBuildEnv(appPort);
  for (const [k, v] of Object.entries(env)) process.env[k] ??= v;
  await build({ configFile, mode, logLevel: quiet ? 'warn' : 'info', build: { outDir } });
}

export async function serveApp({ appPort, apiPort, outDir = defaultOutDir }) {
  process.env.TIDEWELL_API_TARGET = `http://127.0.0.1:${apiPort}`;
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  return { origin: `http://127.0.0.1:${appPort}`, close: () => server.close() };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? Number(process.argv[i + 1]) : fallback;
  };
  const appPort = arg('--port', 4173);
  const apiPort = arg('--api-port', 8787);
  // A build of its own per port, so that parallel test runs do not share one.
  const outDir = fileURLToPath(new URL(`../e2e-output/dist-${appPort}`, import.meta.url));
  await buildApp({ appPort, quiet: true, outDir });
  const served = await serveApp({ appPort, apiPort, outDir });
  console.log(`App at ${served.origin}/ (API proxied to 127.0.0.1:${apiPort})`);
}
