// @ts-check
// Starts the fake school server: node fake_server/main.mjs [--port N] [--app-port N]
// (--app-port: where the app that proxies to it is served; 4173 by default, as `npm start`).
import { startFakeServer } from './server.mjs';
import { loopbackOrigins } from './request_guard.mjs';

/** @param {string} name @param {string | number} fallback */
const option = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return Number(i > 0 ? process.argv[i + 1] : fallback);
};
const port = option('--port', process.env.FAKE_SERVER_PORT ?? 8787);
const appPort = option('--app-port', process.env.PORT ?? 4173);
const server = await startFakeServer({ port, appOrigins: loopbackOrigins(appPort) });
console.log(`Fake school server at ${server.origin}${'/api/dev/'}`);
console.log(`Controls (JSON body): ${server.controls.join(', ')}`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
