// Builds the kit gallery of the browser tests and serves it, with the API
// proxied to the fake server as the app's build does. A build, not the dev
// server: a page then opens at once, instead of after its modules compile on
// first use (slowly on a busy machine).
import { build, preview } from 'vite';
import { fileURLToPath } from 'node:url';

const configFile = fileURLToPath(new URL('../e2e/kit/vite.config.ts', import.meta.url));

const i = process.argv.indexOf('--port');
const port = i > 0 ? Number(process.argv[i + 1]) : 4174;
// A build of its own per port, so that parallel test runs do not share one.
const outDir = fileURLToPath(new URL(`../e2e-output/kit-${port}`, import.meta.url));
await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await preview({ configFile, build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
console.log(`Kit at http://127.0.0.1:${port}/`);
