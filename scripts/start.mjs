// `npm start`: builds the app, starts the fake school server and serves the app
// on one origin. `--dev` uses Vite's dev server instead of a build.
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { buildApp, localBuildEnv, serveApp } from './serve.mjs';
import { startFakeServer } from '../fake_server/server.mjs';
import { loopbackOrigins } from '../fake_server/request_guard.mjs';

const appPort = Number(process.env.PORT ?? 4173);
const apiPort = Number(process.env.FAKE_SERVER_PORT ?? 8787);
const dev = process.argv.includes('--dev');

let app;
if (dev) {
  for (const [k, v] of Object.entries(localBuildEnv(appPort))) process.env[k] ??= v;
  process.env.TIDEWELL_API_TARGET = `http://127.0.0.1:${apiPort}`;
  const server = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  await server.listen();
  app = { origin: `http://127.0.0.1:${appPort}`, close: () => server.close() };
} else {
  await buildApp({ appPort, quiet: true });
}
const api = await startFakeServer({ port: apiPort, appOrigins: loopbackOrigins(appPort) });
// The remote configuration names the API root the app is served with (the course check reads it).
api.state.config.base_url = localBuildEnv(appPort).VITE_DEV_API_ROOT;
app ??= await serveApp({ appPort, apiPort });
console.log('');
console.log(`  Tidewell is running at ${app.origin}/`);
console.log('  Open it in Chromium with a phone-sized window (DevTools device toolbar, about 390 x 844).');
console.log(`  Fake school server: ${api.origin}/api/dev/  (Ctrl+C stops both)`);
console.log(`  Its controls (JSON body): ${api.controls.join(', ')}`);
console.log('');
const stop = async () => {
  await app.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
