// @ts-check
// Starts the fake school server: node fake_server/main.mjs [--port N]
import { startFakeServer } from './server.mjs';

const arg = process.argv.indexOf('--port');
/**
 * Without the flag indexOf gives -1, so FAKE_SERVER_PORT decides, then 8787; `--port 9000` wins
 * over both.
 */
const port = Number(arg > 0 ? process.argv[arg + 1] : (process.env.FAKE_SERVER_PORT ?? 8787));
const server = await startFakeServer({ port });
console.log(`Fake school server at ${server.origin}${'/api/dev/'}`);
console.log(`Controls (JSON body): ${server.controls.join(', ')}`);
/**
 * The process exits, with code 0, only after close() has resolved.
 */
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
